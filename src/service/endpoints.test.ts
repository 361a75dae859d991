import { describe, expect, test } from 'vitest';
import { boardRoomUrl, chatUrl, normOrigin, optionalUrl, sttUrl, thRevUrl, type Place } from './endpoints.ts';

const page = 'http://127.0.0.1:8080';
const svc = 'https://svc.example';

describe('address rules', () => {
  test.each<[string, Place, string | null, string]>([
    ['default build: the page is the service host', { serviceHost: '', pageOrigin: page, native: false }, '/api/english/chat', '/api/languages/stt'],
    ['page served from the service host', { serviceHost: svc + '/', pageOrigin: svc, native: false }, '/api/english/chat', '/api/languages/stt'],
    ['page elsewhere: no chat, absolute speech-to-text', { serviceHost: svc, pageOrigin: 'https://mirror.example', native: false }, null, `${svc}/api/languages/stt`],
    ['Android package: absolute chat address', { serviceHost: svc, pageOrigin: 'https://localhost', native: true }, `${svc}/api/english/chat`, `${svc}/api/languages/stt`],
    ['Android package, default build: own origin', { serviceHost: '', pageOrigin: 'https://localhost', native: true }, 'https://localhost/api/english/chat', '/api/languages/stt'],
    ['a service host that is no origin counts as none', { serviceHost: 'javascript:alert(1)', pageOrigin: page, native: false }, '/api/english/chat', '/api/languages/stt'],
  ])('%s', (_n, p, chat, stt) => {
    expect(chatUrl(p)).toBe(chat);
    expect(sttUrl(p)).toBe(stt);
    expect(thRevUrl(p)).toBe(stt.replace('/api/languages/stt', '/api/english/chat'));
  });

  test('board rooms stay on the page origin and the action is one path segment', () => {
    expect(boardRoomUrl('poll')).toBe('/api/board-room/poll');
    expect(boardRoomUrl('../x?y')).toBe('/api/board-room/..%2Fx%3Fy');
  });

  test.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['ftp://x.example/sync', null],
    ['not a url', null],
    ['https://sync.example/api/sync', 'https://sync.example/api/sync'],
  ])('optional address %j -> %j', (raw, want) => {
    expect(optionalUrl(raw)).toBe(want);
  });

  test('origins lose their path and trailing slash', () => {
    expect(normOrigin('https://svc.example/some/path/')).toBe('https://svc.example');
  });

  test.each([
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000'],
    ['https://svc.example:8443', 'https://svc.example:8443'],
    ['localhost:8080/x', ''],
    ['data:text/plain,x', ''],
  ])('service host %j reads as %j', (raw, want) => {
    expect(normOrigin(raw)).toBe(want);
  });
});
