// Drawing spread over frames. Work that need not be in the frame of a tap or of the
// catalog load is queued here and done one job per frame, so no frame holds several
// large draws (on a phone each would make the next paint wait).
/** A queued draw. Returning false means it found nothing to do (stale), so the next job runs at once. */
export type FrameJob = () => boolean | void;

interface Queued {
  job: FrameJob;
  /** The job may run in a frame numbered above this. */
  after: number;
}

const queue: Queued[] = [];
let frame = 0;
let ticking = false;
let scheduled = false;

/** Hands an error to the page's error handling without stopping the queue. */
function report(err: unknown): void {
  if (typeof reportError === 'function') reportError(err);
  else
    setTimeout(() => {
      throw err;
    });
}

function tick(): void {
  frame++;
  ticking = true;
  while (queue.length && frame > queue[0]!.after) {
    const { job } = queue.shift()!;
    let drew: boolean | void = true;
    try {
      drew = job();
    } catch (err) {
      report(err);
    }
    if (drew !== false) break;
  }
  ticking = false;
  scheduled = queue.length > 0;
  if (scheduled) requestAnimationFrame(tick);
}

/**
 * Queues a draw for a later frame. A job queued outside a frame waits for the frame
 * after the coming one, so what the current task drew is painted on its own first; a
 * job queued by another job runs in the next frame. `first` puts it ahead of the queue
 * (the second half of a draw that must not wait behind the others).
 */
export function frameJob(job: FrameJob, first = false): void {
  const queued = { job, after: ticking ? frame : frame + 1 };
  if (first) queue.unshift(queued);
  else queue.push(queued);
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(tick);
}
