// The module's style sheet, added to the page once.
export const STYLE_ID = 'tr-css';

export const TALK_REVIEW_CSS = `
.tr-bar { display: flex; flex-wrap: wrap; gap: 8px; }
.tr-btn { flex: 1 1 auto; min-height: 40px; padding: 8px 10px; border-radius: 12px; font-size: 0.8125rem; cursor: pointer;
  border: 1px solid rgba(255, 255, 255, 0.18); background: rgba(255, 255, 255, 0.06); color: inherit; }
.tr-btn.on { border-color: #3fb27f; background: rgba(63, 178, 127, 0.22); }
.tr-net { font-size: 0.6875rem; opacity: 0.7; }
.tr-net.off { color: #f2b84b; }
.tr-card { display: flex; flex-direction: column; gap: 4px; padding: 10px 12px; border-radius: 14px; font-size: 0.875rem;
  line-height: 1.4; overflow-wrap: anywhere; border: 1px solid rgba(255, 255, 255, 0.14); background: rgba(255, 255, 255, 0.04); }
#chatLog .tr-card { align-self: stretch; }
.tr-card.mut, .tr-card .muted { opacity: 0.8; }
.tr-card .tr-card { border: 0; padding: 0; background: none; }
.tr-l { opacity: 0.7; margin-right: 4px; }
.tr-ok { color: #3fb27f; font-weight: 600; }
.tr-del { color: #ff6b6b; text-decoration: line-through; }
.tr-ins { color: #3fb27f; font-weight: 700; background: none; }
mark.tr-ins { background: rgba(63, 178, 127, 0.16); border-radius: 3px; }
.tr-errs { margin: 2px 0; padding-left: 0; list-style: none; display: flex; flex-direction: column; gap: 4px; }
.tr-t { display: inline-block; padding: 0 6px; border-radius: 8px; font-size: 0.75rem; background: rgba(79, 140, 255, 0.22); }
.tr-add { min-width: 32px; min-height: 32px; margin-right: 6px; border-radius: 10px; cursor: pointer; color: inherit;
  border: 1px solid rgba(255, 255, 255, 0.18); background: rgba(255, 255, 255, 0.06); }
.tr-add:disabled { opacity: 0.7; cursor: default; }
.tr-retry { margin-left: 6px; padding: 6px 12px; min-height: 36px; font-size: 0.8125rem; }
.tr-quick { margin-top: 4px; }
#modal .card.tr-modal { max-height: 86vh; overflow-y: auto; display: flex; flex-direction: column; gap: 10px; }
.tr-list { display: flex; flex-direction: column; gap: 8px; }
.tr-row { display: flex; flex-wrap: wrap; gap: 8px; }
.tr-row .btn { flex: 1 1 auto; }
.tr-opts { display: flex; flex-direction: column; gap: 8px; }
.tr-opts .btn.good { background: #2f9e6b; border-color: #2f9e6b; color: #fff; }
.tr-opts .btn.bad { background: #c94a4a; border-color: #c94a4a; color: #fff; }
`;
