// The colours of a placeholder slot's "+ ADD" label. The label carries its own dark
// pill over the slot's light wash, so it reads on every wall and floor a room can be
// given, the lightest paper and the white squares of a checkerboard included.

export const SLOT_LABEL = {
  ink: '#ffffff',
  /** The pill under the text, and how opaque it is. */
  pill: '#0c100e',
  pillAlpha: 0.78,
  /** The placeholder's own wash over the room's paint. */
  wash: '#ffffff',
  washAlpha: 0.28,
} as const;

/** The label's inline style, so the drawing and the contrast table read the same numbers. */
export const SLOT_LABEL_STYLE = `color:${SLOT_LABEL.ink};background:rgba(12,16,14,${SLOT_LABEL.pillAlpha})`;
