/** Events the chat hub sends. */
export const ChatEvents = {
  NEW_MESSAGE: 'NEW_MESSAGE',
  SEND_MESSAGE_ACK: 'SEND_MESSAGE_ACK',
  APPEND_MESSAGE_LIST: 'APPEND_MESSAGE_LIST',
  HISTORY_DELETED: 'HISTORY_DELETED',
  IMAGE_WRITE_SAS_READY: 'IMAGE_WRITE_SAS_READY',
  OTHER_USER_INFO: 'OTHER_USER_INFO',
} as const;

/** Methods the app invokes on the chat hub. */
export const InvokeEvents = {
  SEND_TEXT_MESSAGE: 'sendTextMessage',
  REQUEST_MORE_MESSAGES: 'requestMoreMessages',
  REQUEST_IMAGE_WRITE_SAS: 'requestImageMessageWriteSAS',
} as const;

/** Kinds of chat message. */
export const MessageTypes = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
} as const;
