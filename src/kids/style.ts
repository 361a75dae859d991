// The mode's style sheet, added to the page once.
import { adoptCss } from '../shell/sheet.ts';

const CSS = `
.kd{display:flex;flex-direction:column;gap:12px;min-height:100%;overflow-y:auto;padding:12px 14px 28px;box-sizing:border-box;
  user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;background:#fffaf0;color:#2b2b2b;font-size:1.125rem}
.kd-top{display:flex;align-items:center;gap:10px}
.kd-top h1{flex:1;margin:0;font-size:1.375rem}
.kd-x{width:44px;height:44px;border-radius:50%;border:0;background:#ffe0b2;color:#2b2b2b;font-size:1.375rem;flex:none}
.kd-stars{font-weight:700;font-size:1.125rem;white-space:nowrap}
.kd-sub{margin:0;color:#6b5b45;text-align:center}
.kd-modes{display:grid;grid-template-columns:1fr 1fr;gap:8px}
.kd-mode{padding:10px;border-radius:14px;border:2px solid #ffcc80;background:#fff;color:#2b2b2b;font-family:inherit;font-size:1rem;font-weight:600}
.kd-mode.on{outline:3px solid #fb8c00;background:#fff3e0}
.kd-grid{display:grid;grid-template-columns:repeat(2,1fr);gap:10px}
@media (min-width:480px){.kd-grid{grid-template-columns:repeat(3,1fr)}.kd-grid.kd-find{grid-template-columns:repeat(2,1fr)}}
.kd-card{display:flex;flex-direction:column;align-items:center;gap:4px;padding:12px 6px;border-radius:18px;border:2px solid #ffe0b2;
  background:#fff;font:inherit;color:inherit;touch-action:manipulation}
.kd-card:disabled,.kd-opt:disabled{opacity:.55}
.kd-card.ok,.kd-opt.ok{background:#c8f7c5;border-color:#43a047;opacity:1;animation:kd-pop .4s}
.kd-card.bad,.kd-opt.bad{background:#ffcdd2;border-color:#e53935;animation:kd-shake .4s}
.kd-card.seen{outline:3px solid #fdd835}
.kd-w{font-weight:700;font-size:1.25rem}
.kd-c{color:#6b5b45;font-size:0.9375rem}
.kd-emo{width:64px;height:64px;display:inline-block}
.kd-emo-text{font-size:3.25rem;line-height:64px;text-align:center}
.kd-pic{display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:72px}
.kd-pic.big .kd-emo{width:140px;height:140px}
.kd-pic.big .kd-emo-text{font-size:6.875rem;line-height:140px}
.kd-num b{font-size:2.5rem;color:#1e88e5}
.kd-pic.big.kd-num b{font-size:5.25rem}
.kd-dots{font-size:0.875rem;letter-spacing:2px;color:#fb8c00;max-width:120px;text-align:center}
.kd-swatch{display:block;width:64px;height:64px;border-radius:50%;border:2px solid #ccc}
.kd-pic.big .kd-swatch{width:140px;height:140px}
.kd-row{display:flex;justify-content:center;align-items:center;gap:12px;flex-wrap:wrap}
.kd-spk,.kd-mic{width:64px;height:64px;border-radius:50%;border:0;background:#ffe0b2;color:#2b2b2b;font-size:1.875rem}
.kd-mic{width:84px;height:84px;font-size:2.5rem;background:#ffccbc}
.kd-mic.rec{animation:kd-pulse 1s infinite}
.kd-fb{min-height:26px;text-align:center;font-weight:700}
.kd-q{display:flex;flex-direction:column;align-items:center;gap:6px}
.kd-opts{display:flex;flex-direction:column;gap:10px}
.kd-opt{padding:14px;border-radius:16px;border:2px solid #ffe0b2;background:#fff;color:#2b2b2b;font-family:inherit;font-size:1.375rem;font-weight:700}
.kd-big{padding:14px 22px;border-radius:18px;border:0;background:#fb8c00;color:#fff;font-size:1.25rem;font-weight:700}
.kd-big[hidden]{display:none}
.kd-dotsbar{display:flex;justify-content:center;gap:4px;font-size:1rem}
.kd-end{display:flex;flex-direction:column;align-items:center;text-align:center;gap:6px}
.kd-end .kd-emo{width:150px;height:150px}
.kd-end p{font-size:1.5rem;font-weight:700;margin:0}
.kd-endstars{font-size:1.75rem}
.kd-star-fly{position:fixed;left:50%;top:40%;z-index:10000;pointer-events:none;font-size:3rem;transform:translate(-50%,0) scale(.4);
  animation:kd-fly .9s ease-out forwards}
@keyframes kd-fly{from{transform:translate(-50%,0) scale(.4);opacity:1}to{transform:translate(-50%,-160px) scale(1.4);opacity:0}}
@keyframes kd-pop{50%{transform:scale(1.08)}}
@keyframes kd-shake{25%{transform:translateX(-8px)}75%{transform:translateX(8px)}}
@keyframes kd-pulse{50%{transform:scale(1.12);box-shadow:0 0 0 10px rgba(229,57,53,.2)}}
`;

export function ensureCss(): void {
  adoptCss('kids', CSS);
}
