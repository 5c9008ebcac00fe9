import { generateKeyPairSync, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import forge from 'node-forge';
import type { BackendContext } from '../context';

export type KeyPair = {
  /** The public half as bare base64 DER: it travels in JSON replies and link parameters. */
  publicKey: string;
  /** The UTF-8 text of a base64 RSAES-PKCS1-v1_5 cipher text, or null when it cannot be read. */
  decrypt(cipherText: string): string | null;
};

/** A fresh RSA key pair. Node refuses PKCS#1 v1.5 decryption, so forge does that half. */
export function makeKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const key = forge.pki.privateKeyFromPem(privateKey);
  return {
    publicKey: publicKey.toString('base64'),
    decrypt: (cipherText) => {
      try {
        return forge.util.decodeUtf8(
          key.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'),
        );
      } catch {
        return null;
      }
    },
  };
}

const keysByServer = new WeakMap<BackendContext, KeyPair>();

/**
 * The stand-in's one key pair, made when it starts (a reset keeps it): sign-in passwords and
 * typed cards are both encrypted with its public half.
 */
export function serverKeys(ctx: BackendContext): KeyPair {
  let keys = keysByServer.get(ctx);
  if (!keys) {
    keys = makeKeyPair();
    keysByServer.set(ctx, keys);
  }
  return keys;
}

/** A salted scrypt hash of a password; the password itself is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function isPasswordOf(password: string, hashed: string): boolean {
  const [salt, hash] = hashed.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}
