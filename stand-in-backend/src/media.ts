/*
 * Hands out expiring tokens for media files and serves the file behind a token. A token carries
 * the kind and the asset name joined by a hyphen, and open takes that apart again, so both methods
 * must agree on the form and on the secret.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";

import type { StandInSettings } from "./settings";
import { checkMediaToken, mintMediaToken } from "./tokens";

export const MEDIA_DIR = path.join(__dirname, "..", "media-files");

export type MediaKind = "image" | "audio";

const FILES: Record<MediaKind, { folder: string; extension: string; contentType: string }> = {
  image: { folder: "images", extension: "png", contentType: "image/png" },
  audio: { folder: "audio", extension: "wav", contentType: "audio/wav" },
};

export class MediaService {
  /** Seconds added to the clock when minting, so a test can hand out tokens that are already stale. */
  lifetimeSeconds: number;

  constructor(
    private readonly settings: StandInSettings,
    private readonly now: () => number,
  ) {
    this.lifetimeSeconds = settings.mediaTokenTtlSeconds;
  }

  mint(kind: MediaKind, asset: string): string {
    // The clock runs in milliseconds and tokens in seconds: at 10,500 ms with a lifetime of 60,
    // the token expires at second 70.
    const expiresAt = Math.floor(this.now() / 1000) + this.lifetimeSeconds;
    return mintMediaToken(`${kind}-${asset}`, expiresAt, this.settings.tokenSecret);
  }

  /** The file behind a token, or the reason it is refused. */
  async open(
    kind: MediaKind,
    token: string,
  ): Promise<
    { ok: true; body: Buffer; contentType: string } | { ok: false; status: number; reason: string }
  > {
    const check = checkMediaToken(token, this.settings.tokenSecret, Math.floor(this.now() / 1000));
    // An expired token gets 410, so a client can tell it from a refused one, which gets 403.
    if (!check.ok) return { ok: false, status: check.reason === "expired" ? 410 : 403, reason: check.reason };
    const prefix = `${kind}-`;
    // Keeps an image token from opening audio: "image-cat" does not start with "audio-".
    if (!check.asset.startsWith(prefix)) return { ok: false, status: 403, reason: "wrong media kind" };
    const asset = check.asset.slice(prefix.length);
    // Assets are plain names; anything else never came from mint().
    if (!/^[a-z0-9-]+$/.test(asset)) return { ok: false, status: 403, reason: "forged" };
    const file = FILES[kind];
    try {
      const body = await readFile(path.join(MEDIA_DIR, file.folder, `${asset}.${file.extension}`));
      return { ok: true, body, contentType: file.contentType };
    } catch {
      // Any failed read ends here, not just an absent file.
      return { ok: false, status: 404, reason: "no such media" };
    }
  }
}
