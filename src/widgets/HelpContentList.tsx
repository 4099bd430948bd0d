// A short list of rows that open a help topic or a whole help section, with dividers above, between
// and below the rows.
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { NavigatorService } from '@/service/NavigatorService';

import { KitColors } from './colors';
import { HelpContentDialog } from './HelpContentDialog';
import { kitServices } from './kitServices';
import { LineItem } from './LineItem';

/**
 * Items become rows with one divider drawn first and one after each row, so three items give four
 * dividers and an empty list still gives one. A tap builds the row's page at that moment, from
 * kitServices for a section or as a HelpContentDialog for a topic, and both kinds go through the
 * same pushDetail call.
 */
export interface HelpContentListItemProps {
  readonly id: number;
  readonly title: ReactNode;
  /** The id names a help section, not a topic. */
  readonly isSection?: boolean;
}

export function HelpContentListItem({ id, title, isSection = false }: HelpContentListItemProps) {
  return (
    <LineItem
      title={title}
      leadingSpacing={16}
      trailingSpacing={16}
      icon={LineItem.chevronRight}
      iconSize={26}
      color={KitColors.transparent}
      crossAxisAlignment="center"
      onTap={() => {
        // The section page may come back empty, and then the tap pushes nothing. A topic page is
        // given no leading control of its own here.
        const page = isSection ? kitServices().helpSectionPage(id) : <HelpContentDialog topicId={id} />;
        if (page) void NavigatorService.pushDetail(FrontendAppState.instance, page);
      }}
    />
  );
}

export interface HelpContentListProps {
  readonly items: readonly HelpContentListItemProps[];
}

/**
 * Rows are keyed by position, so a topic and a section may share an id in one list.
 */
export function HelpContentList({ items }: HelpContentListProps) {
  return (
    <View>
      <View testID="help-divider" style={styles.divider} />
      {items.map((item, i) => (
        <React.Fragment key={i}>
          <HelpContentListItem {...item} />
          <View testID="help-divider" style={styles.divider} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: KitColors.divider },
});
