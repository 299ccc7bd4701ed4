type SessionReader = () => string | undefined;

let reader: SessionReader | undefined;

/**
 * Where the socket reads the legacy session from. The legacy client registers itself when it is made; before that
 * no session exists, so the socket carries the empty text.
 */
export const LegacySocketSession = {
  use(read: SessionReader): void {
    reader = read;
  },

  current(): string {
    return reader?.() ?? '';
  },
};
