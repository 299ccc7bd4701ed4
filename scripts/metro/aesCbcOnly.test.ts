/*
 * Builds the CBC-only bundle once into a temporary folder, loads it and compares it with the full
 * library. One fixed cipher text anchors the result outside both, and the last case checks what
 * the bundle leaves out.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cbc as libraryCbc } from '@noble/ciphers/aes.js';
import { writeAesCbcOnly } from './aesCbcOnly';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'aes-cbc-only-'));
const bundle = writeAesCbcOnly(folder);
/**
 * Loaded with `require` because the file exists only after the line above has run; an import would
 * be resolved earlier.
 */
const { cbc } = require(bundle) as { cbc: typeof libraryCbc };

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const bytes = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const key = bytes('000102030405060708090a0b0c0d0e0f');
const iv = bytes('0f101112131415161718191a1b1c1d1e');
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('the CBC-only bundle of the browser build', () => {
  test('gives the cipher text an independent tool gives', () => {
    // printf fa | openssl enc -aes-128-cbc -K 000102…0f -iv 0f1011…1e -base64
    expect(Buffer.from(cbc(key, iv).encrypt(utf8('fa'))).toString('base64')).toBe('FLPoNnLTOvV8Ek+PtIu5gA==');
  });

  // The lengths surround the 16-byte block: 15 bytes pad to one block, while 16 already need a
  // second one for the padding.
  test.each([
    ['nothing', ''],
    ['one byte', 'a'],
    ['one byte short of a block', '0123456789abcde'],
    ['a whole block', '0123456789abcdef'],
    ['a block and a byte', '0123456789abcdefg'],
    ['Persian text', 'سلام دنیا، این یک پیام است'],
  ])('%s: the same bytes as the library both ways', (_case, text) => {
    const plain = utf8(text);
    const fromLibrary = libraryCbc(key, iv).encrypt(plain);
    expect(cbc(key, iv).encrypt(plain)).toEqual(fromLibrary);
    expect(cbc(key, iv).decrypt(fromLibrary)).toEqual(plain);
    expect(libraryCbc(key, iv).decrypt(cbc(key, iv).encrypt(plain))).toEqual(plain);
  });

  // Sixteen bytes pass the length check and fail only at the padding; nine fail the length check
  // itself.
  test.each([
    ['wrong padding', new Uint8Array(16)],
    ['not whole blocks', new Uint8Array(9)],
  ])('refuses %s as the library does', (_case, cipherText) => {
    expect(() => libraryCbc(key, iv).decrypt(cipherText)).toThrow();
    expect(() => cbc(key, iv).decrypt(cipherText)).toThrow();
  });

  test('leaves the other modes out', () => {
    const code = fs.readFileSync(bundle, 'utf8');
    // The bundle is not minified, so names of other modes would still be readable in its text.
    expect(code).not.toMatch(/aesgcm|aessiv|_ghash/);
    expect(code.length).toBeLessThan(fs.statSync(require.resolve('@noble/ciphers/aes.js')).size / 2);
  });
});
