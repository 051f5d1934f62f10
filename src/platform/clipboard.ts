/** The system clipboard, text only. The answer comes later: true once written, false when missing or refused. */
export interface ClipboardPort {
  writeText(text: string): Promise<boolean>;
}

export function browserClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      try {
        const clipboard = globalThis.navigator?.clipboard;
        if (!clipboard || typeof clipboard.writeText !== 'function') return false;
        await clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** A clipboard for tests that takes text or refuses it, and records what was written. */
export interface FakeClipboard extends ClipboardPort {
  refuses: boolean;
  readonly written: string[];
}

export function fakeClipboard(options: { refuses?: boolean } = {}): FakeClipboard {
  const clip: FakeClipboard = {
    refuses: options.refuses ?? false,
    written: [],
    async writeText(text) {
      if (clip.refuses) return false;
      clip.written.push(text);
      return true;
    },
  };
  return clip;
}
