// What the UI kit needs of the app services, bound to them: the loading overlay, detail screens, the
// standard dialog, closing the dialog on top and the bottom bar. The root passes this to
// `bindKitServices` once at start.
import { FrontendAppState } from '../../context/FrontendAppState';
import { DialogService } from '../../service/DialogService';
import { NavBarVisibility, NavigatorService } from '../../service/NavigatorService';
import type { KitServices } from '../kitServices';

export function appServicesForKit(): Pick<
  KitServices,
  | 'showFullScreenLoading'
  | 'hideFullScreenLoading'
  | 'pushDetail'
  | 'showMaterialDialog'
  | 'popRootNavigator'
  | 'handleNavBarVisibility'
> {
  const state = () => FrontendAppState.instance;
  return {
    showFullScreenLoading: (name) => DialogService.showFullScreenLoading(state(), true, { widgetName: name }),
    hideFullScreenLoading: (name) =>
      DialogService.showFullScreenLoading(state(), false, { widgetName: name }),
    pushDetail: (page, options) =>
      void NavigatorService.pushDetail(state(), page, { animation: options?.animation }),
    showMaterialDialog: ({ title, content, actions }) =>
      void DialogService._materialDialog(state(), title, content, actions),
    popRootNavigator: () => DialogService.popRootNavigator(),
    handleNavBarVisibility: (hidden) => {
      const wasVisible = NavigatorService.isNavBarVisible;
      NavigatorService.setNavBarVisibility(hidden ? NavBarVisibility.hide : NavBarVisibility.show);
      return () => {
        if (wasVisible === undefined) return;
        NavigatorService.setNavBarVisibility(wasVisible ? NavBarVisibility.show : NavBarVisibility.hide);
      };
    },
  };
}
