// Texts that timers and counters rewrite often (the wallet, the sale strip, a game's
// score): written only when they changed, so an unchanged second costs no layout.

/** Sets the text of the element with this id, when there is one and its text differs. */
export function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el && el.textContent !== text) el.textContent = text;
}
