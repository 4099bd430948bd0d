// The award section: its title and message, the chevron level with the title; a tap explains it.
import React from 'react';
import { Text } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { VelmiesAwardJsonData } from '@/rest/domain/product';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { WhatIsVelmiesAdward } from './WhatIsVelmiesAdward';

/**
 * Alpha comes first in these ARGB values: 0x8a is 138 of 255, so this is black at roughly 54%
 * opacity.
 */
const grey54 = colorFromArgb(0x8a000000);

/**
 * Each text falls back to an empty string, so a sparse award still draws the section. The dialog
 * title and content are read when the page is built on tap and handed over as plain strings, and
 * `void` discards whatever the push returns.
 */
export function VelmiesAwards({ award }: { award: VelmiesAwardJsonData }) {
  const app = useApp();
  return (
    <SectionBlock
      testID="section-velmies-awards"
      crossAxisAlignment="flex-start"
      title={<Text style={TextStyles.bold_16}>{award.title ?? ''}</Text>}
      child={<Text style={[TextStyles.regular_14, { color: grey54 }]}>{award.message ?? ''}</Text>}
      trailing={<SectionChevron />}
      onTap={() =>
        void NavigatorService.pushDetail(
          app,
          <WhatIsVelmiesAdward dialogTitle={award.dialogTitle ?? ''} content={award.content ?? ''} />,
        )
      }
    />
  );
}
