// The players line of an online room, which the poll refreshes on its own
// between moves.
import { SIDE_WORDS } from './i18n.ts';
import { esc, getGLang, gt } from './layer.ts';
import type { RoomPeer } from './session.ts';

export function peersHtml(peers: RoomPeer[] | null | undefined): string {
  if (!peers) return '';
  const words = SIDE_WORDS[getGLang()];
  return [0, 1]
    .map((i) => {
      const p = peers[i];
      if (!p) return `<span class="muted">${esc(gt('waiting'))}</span>`;
      return `${esc(p.name)} · ${esc(words[i])} · ${esc(gt(p.online ? 'online' : 'offline'))}`;
    })
    .join('<br>');
}
