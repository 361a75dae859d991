// The module's style sheet, added once. Rules that carry behaviour: rows
// leave vertical panning to the page and slide back when released; check marks
// only in selection mode, row buttons hidden there; the selection bar clears the
// tab bar; the notice stands above the lesson and modal layers.
import { adoptCss } from '../shell/sheet.ts';

const CSS = `
.wl-seg{display:flex;gap:6px;margin:0 0 10px}
.wl-seg button{flex:1;min-height:40px;border-radius:12px;border:1px solid var(--line);background:var(--card-2);color:var(--text);font:600 .9rem var(--font);cursor:pointer;padding:6px 4px}
.wl-seg button.on{background:linear-gradient(135deg,var(--accent-fill),var(--accent-2-fill));border-color:transparent;color:#fff}
.wl #wlCount{margin:4px 0 10px}
.wl .wl-train{width:100%;margin:0 0 12px}
.wl-ctl{display:flex;gap:8px;margin:0 0 8px}
.wl-ctl input,.wl-ctl select{min-height:44px;border-radius:12px;border:1px solid var(--line);background:var(--card);color:var(--text);font:1rem var(--font);padding:8px 10px;min-width:0}
.wl-ctl input{flex:1 1 55%}
.wl-ctl select{flex:1 1 45%}
.wl-hintrow{display:flex;flex-wrap:wrap;align-items:center;gap:10px;margin:0 0 10px}
.wl-hint{flex:1;font-size:.82rem}
.wl-hintrow .btn{min-height:38px;padding:6px 14px}
.wl-list{padding:4px 8px}
.wl-row{display:flex;align-items:center;gap:10px;padding:10px 6px;border-bottom:1px solid var(--line);touch-action:pan-y;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;transition:transform .15s,background .15s;border-radius:10px;background:var(--card)}
.wl-row:last-of-type{border-bottom:0}
.wl-row.sel{background:rgba(79,140,255,.18)}
.wl-row.swipe{background:rgba(47,191,113,.22)}
.wl-pic{width:40px;height:40px;flex:none;display:flex;align-items:center;justify-content:center;font-size:1.75rem;line-height:1;border-radius:10px;object-fit:cover}
.wl-t{flex:1;min-width:0;overflow-wrap:anywhere}
.wl-t .pron{display:inline;margin-left:6px}
.wl-tr{color:var(--muted);font-size:.9rem}
.wl-b{flex:none;min-width:40px;min-height:40px;border-radius:12px;border:1px solid var(--line);background:var(--card-2);color:var(--text);font:600 .95rem var(--font);cursor:pointer;padding:4px 8px}
.wl-b.wl-ok{color:var(--good)}
.wl-chk{display:none;flex:none;width:26px;height:26px;border-radius:50%;border:2px solid var(--line);align-items:center;justify-content:center;font-size:0.9375rem;color:transparent}
.wl-selmode .wl-chk{display:flex}
.wl-selmode .wl-row.sel .wl-chk{background:var(--accent-fill);border-color:var(--accent-fill);color:#fff}
.wl-selmode .wl-b{display:none}
.wl-more{display:flex;justify-content:center;padding:10px 0 4px}
.wl-bar{position:sticky;bottom:calc(64px + env(safe-area-inset-bottom,0px));display:flex;gap:8px;padding:10px;margin:8px 0;border-radius:16px;background:var(--bg-2);border:1px solid var(--line);z-index:5}
.wl-bar .btn:last-child{flex:1}
.wl-toast{position:fixed;left:50%;transform:translateX(-50%);bottom:calc(140px + env(safe-area-inset-bottom,0px));max-width:92vw;z-index:60;display:flex;align-items:center;gap:12px;padding:10px 14px;border-radius:14px;background:#1f2a44;color:#fff;border:1px solid var(--line);box-shadow:0 10px 30px rgba(0,0,0,.45);font-size:.95rem}
.wl-toast .wl-undo{border:0;background:none;color:var(--accent);font:700 .95rem var(--font);cursor:pointer;padding:6px 4px;white-space:nowrap}
#lesson .wl-ttl{font-size:.85rem;line-height:1.2;max-width:50%;text-align:right;overflow-wrap:anywhere}
#lesson div.wcard-img{width:140px;height:140px;margin:0 auto 10px;display:flex;align-items:center;justify-content:center;font-size:5.25rem;line-height:1}
#lesson .wl-know{display:flex;flex-direction:column;gap:8px}
#lesson .txt{width:100%;box-sizing:border-box;padding:14px;font:1.1rem var(--font);border-radius:12px;border:2px solid rgba(127,127,127,.35);background:var(--card);color:var(--text)}
#lesson .wl-native{text-align:center;margin:0 0 14px}
#lesson .wl-back{text-align:center}
#lesson .wl-end{display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;gap:8px;padding-top:40px}
#lesson .wl-end .wl-party{font-size:4rem;line-height:1}
`;

export function ensureCss(): void {
  adoptCss('wl-css', CSS);
}
