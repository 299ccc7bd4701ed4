/*
 * Maps one cloud record to the props of the shared conversation row, deriving the texts at each
 * drawing and storing nothing.
 */
import React from 'react';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { groupPreview, traineeName, traineePhotoUrl, unseenBadgeText } from './CloudGroupRecord';
import { ConversationRow } from './ConversationRow';

export interface CommunicationCenterSceneItemV2Props {
  readonly group: CloudGroupRecord;
  readonly index: number;
  /**
   * React.memo compares this by reference: a parent passing a new function at each render makes
   * the rows draw again, and a changed record must likewise arrive as a new object.
   */
  readonly onPressEvent: (group: CloudGroupRecord) => void;
}

/** One cloud conversation: the client's picture and name, the last message in one line and the unread count. */
export const CommunicationCenterSceneItemV2 = React.memo(function CommunicationCenterSceneItemV2({
  group,
  index,
  onPressEvent,
}: CommunicationCenterSceneItemV2Props): React.JSX.Element {
  return (
    <ConversationRow
      index={index}
      name={traineeName(group)}
      photoUrl={traineePhotoUrl(group)}
      preview={groupPreview(group)}
      badge={unseenBadgeText(group)}
      badgeInset="5%"
      badgeEdge="right"
      onPress={() => onPressEvent(group)}
      purpose={'conversation-' + group._id}
    />
  );
});
