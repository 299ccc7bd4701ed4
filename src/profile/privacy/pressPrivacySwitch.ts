import type { PrivacySettings } from '../../model/store/PrivacySettings';

/**
 * The switches after one press. The first three flip alone; the chat switches keep two rules: new clients chatting
 * implies former clients chatting, and one-way new conversations imply neither chats.
 */
export function pressPrivacySwitch(settings: Readonly<PrivacySettings>, name: keyof PrivacySettings): PrivacySettings {
  const on = !settings[name];
  const next = { ...settings, [name]: on };
  if (!on) {
    if (name === 'formerClientsCanChatWithMe') next.newClientsCanChatWithMe = false;
    return next;
  }
  if (name === 'defaultNewConversationIsOneWay') {
    next.newClientsCanChatWithMe = false;
    next.formerClientsCanChatWithMe = false;
  }
  if (name === 'newClientsCanChatWithMe') {
    next.formerClientsCanChatWithMe = true;
    next.defaultNewConversationIsOneWay = false;
  }
  if (name === 'formerClientsCanChatWithMe') next.defaultNewConversationIsOneWay = false;
  return next;
}
