/** Who sent a message, as the conversation documents select it. */
export type ChatSender = {
  __typename?: 'AnyUserField';
  id: string;
  firstName: string;
  profilePhoto: string;
  accountRole: string;
};

/** A message as the chat caches and draws it. */
export type ChatMessage = {
  __typename: 'MessageField';
  id: string;
  text: string;
  sender: ChatSender | null;
  chatGroupId: string;
  created: string;
  visible: string | null;
  read: boolean;
};

export type BotButton = {
  type: string | null;
  style: string | null;
  title: string | null;
  payload: string | null;
  inline: boolean | null;
};

/** What a bot answer adds to a message: buttons, an input prompt, an instant action. */
export type BotMessageParts = {
  attachment: {
    type: string | null;
    payload: {
      templateType: string | null;
      buttons: BotButton[] | null;
      text: string | null;
    } | null;
  } | null;
  input: {
    type: string | null;
    action: string | null;
    options: (string | null)[] | null;
    enabled: boolean | null;
    placeholder: string | null;
  } | null;
  instantAction: string | null;
};

/** A bot answer as the send answer gives it: no read flag. */
export type BotMessage = Omit<ChatMessage, 'read'> & BotMessageParts;
