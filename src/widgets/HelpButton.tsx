// A grey text button that opens a help page.
import React, { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { Button, ButtonVariant } from './Button';
import { KitColors } from './colors';
import { HelpContentDialog } from './HelpContentDialog';
import { EdgeInsetsDirectional } from './insets';

/**
 * Pressing the button settles on one page and hands it to NavigatorService.pushDetail together
 * with the shared app state. A ready `dialog` wins; otherwise a HelpContentDialog is made for the
 * topic, at the press and not while rendering, so the topic loads only once that page opens. With
 * neither given, the button is still drawn but a press pushes nothing.
 */
export interface HelpButtonProps {
  /** Shown as given, not upper-cased. */
  readonly label: string;
  /**
   * Compared with null, so 0 counts as a topic.
   */
  readonly topicId?: number;
  /**
   * Changes the label's type only: size 14 on a 17 line instead of 16 on 19.
   */
  readonly isSmall?: boolean;
  /** A ready help page; pushed instead of one for `topicId`. */
  readonly dialog?: ReactElement;
  /**
   * Goes to the page built for `topicId`, not beside the label; a ready `dialog` has to bring its
   * own.
   */
  readonly leading?: ReactNode;
  readonly padding?: EdgeInsetsDirectional;
  readonly testID?: string;
}

export function HelpButton({
  label,
  topicId,
  isSmall = false,
  dialog,
  leading,
  padding,
  testID,
}: HelpButtonProps) {
  const open = () => {
    const page =
      dialog ?? (topicId != null ? <HelpContentDialog topicId={topicId} leading={leading} /> : null);
    if (page) void NavigatorService.pushDetail(FrontendAppState.instance, page);
  };
  return (
    <Button
      testID={testID}
      label={label}
      variant={ButtonVariant.greyText}
      backgroundColor={KitColors.transparent}
      borderSide={{ color: KitColors.transparent, width: 0 }}
      foregroundColor={KitColors.grey888}
      padding={padding}
      onPressed={open}
      labelBuilder={() => (
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{
            fontFamily,
            fontWeight: '400',
            color: KitColors.grey888,
            fontSize: isSmall ? 14 : 16,
            lineHeight: isSmall ? 17 : 19,
          }}
        >
          {label}
        </Text>
      )}
    />
  );
}
