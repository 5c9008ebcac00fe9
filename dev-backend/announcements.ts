/** The line the stand-in prints for a one-time code sent to an e-mail address or a phone. */
export function codeAnnouncement(to: string, code: string, validMinutes: number): string {
  return `One-time code for ${to}: ${code} (valid ${validMinutes} minutes)`;
}

const CODE_LINE = /^One-time code for (.+): (\d{6}) \(valid \d+ minutes\)$/;

/** The address and code of a code line, or null for any other line. */
export function readCodeAnnouncement(line: string): { to: string; code: string } | null {
  const match = CODE_LINE.exec(line);
  return match ? { to: match[1], code: match[2] } : null;
}

/**
 * A phone is announced as "+<dialing code> <number>"; callers may name it that way, without the
 * blank, or by the national number alone.
 */
function isAddressOf(announced: string, wanted: string): boolean {
  const target = wanted.trim().toLowerCase();
  const [prefix, national] = announced.toLowerCase().split(' ');
  return (
    target === announced.toLowerCase() ||
    (national !== undefined && (target === national || target === `${prefix}${national}`))
  );
}

export type AnnouncementLog = {
  /** Hand this to the stand-in as its `announce`. */
  announce(line: string): void;
  /** Every line announced so far, oldest first. */
  announcements(): string[];
  /**
   * The newest code announced for the address since the last one this handed out for it,
   * waiting up to `timeoutMs` for one to arrive.
   */
  waitForCode(emailOrPhone: string, timeoutMs?: number): Promise<string>;
  clear(): void;
};

/** Keeps what the stand-in announces, for tests that read one-time codes instead of a console. */
export function createAnnouncementLog(): AnnouncementLog {
  let lines: string[] = [];
  // Per announced address: how many lines there were when its last code was handed out.
  const handedOut = new Map<string, number>();
  const waiters = new Set<() => void>();

  const take = (emailOrPhone: string): string | null => {
    for (let i = lines.length - 1; i >= 0; i -= 1) {
      const entry = readCodeAnnouncement(lines[i]);
      if (!entry || !isAddressOf(entry.to, emailOrPhone)) continue;
      // Only the newest code counts: an older one has been replaced.
      if (i < (handedOut.get(entry.to) ?? 0)) return null;
      handedOut.set(entry.to, lines.length);
      return entry.code;
    }
    return null;
  };

  return {
    announce: (line) => {
      lines.push(line);
      for (const wake of [...waiters]) wake();
    },
    announcements: () => [...lines],
    waitForCode: (emailOrPhone, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        const code = take(emailOrPhone);
        if (code) return resolve(code);
        const timer = setTimeout(() => {
          waiters.delete(wake);
          reject(new Error(`No one-time code was announced for ${emailOrPhone}`));
        }, timeoutMs);
        const wake = () => {
          const next = take(emailOrPhone);
          if (!next) return;
          clearTimeout(timer);
          waiters.delete(wake);
          resolve(next);
        };
        waiters.add(wake);
      }),
    clear: () => {
      lines = [];
      handedOut.clear();
    },
  };
}
