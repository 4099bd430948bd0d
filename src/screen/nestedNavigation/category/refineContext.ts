// How the refine property pages reach the refine screen under them, and a deeper category page the
// page one level up: handles whose methods always act on the current state of the screen they belong to.
import { createContext, useContext } from 'react';

import type { BrowsingType } from '@/constant/BrowsingType';
import type { AppDepartmentJsonData, RefineFilterJsonData } from '@/rest/domain/refine';

type None = null | undefined;

/** What the refine screen knows of the listing. */
export interface RefineListing {
  readonly browsingType: BrowsingType | undefined;
  readonly departmentId: number | undefined;
  readonly brandId: number | undefined;
  readonly keyword: string | undefined;
  readonly pageQueryString: string | undefined;
}

export interface RefineHandle extends RefineListing {
  onDataChange(data: RefineFilterJsonData): void;
  onCategoryChange(category: AppDepartmentJsonData | None): void;
  onCurrentCategoryChange(category: AppDepartmentJsonData | None): void;
  onColorsChange(ids: number[]): void;
  selectedColorIds(): number[];
  /** Loads the refined listing, hands it to the listing and closes `pages` routes. */
  showResult(pages: number): void;
}

export const RefineContext = createContext<RefineHandle | null>(null);

export function useRefine(): RefineHandle {
  const handle = useContext(RefineContext);
  if (!handle) throw new Error('useRefine: not inside a refine screen');
  return handle;
}

/** A category page's handle for the deeper page it opened. */
export interface RefinePropertyHandle {
  onCategoryChange(category: AppDepartmentJsonData | None): void;
}

export const RefinePropertyContext = createContext<RefinePropertyHandle | null>(null);

export function useParentProperty(): RefinePropertyHandle | null {
  return useContext(RefinePropertyContext);
}
