// A help topic pushed as a page of its own (a content link to a help topic), with a way back.
import React from 'react';

import { NavigatorService } from '@/service/NavigatorService';
import { HelpContentDialog, HelpPageLeading } from '@/widgets/HelpContentDialog';

export function HelpTopicScreen({ topicId }: { topicId: number }) {
  return (
    <HelpContentDialog
      topicId={topicId}
      leading={<HelpPageLeading kind="back" onPress={() => void NavigatorService.onBackButtonPop(null)} />}
    />
  );
}
