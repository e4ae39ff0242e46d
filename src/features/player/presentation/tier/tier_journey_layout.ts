/** Where a journey's lanes, milestones and track lie on a canvas of the given width, in CSS pixels. */
export interface TierJourneyPoint {
  readonly x: number;
  readonly y: number;
}

const laneTop = 24;
const laneGap = 64;
const trackInset = 42;
const pointInset = trackInset + 14;
const turnRadius = 20;

export class TierJourneyLayout {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly milestoneCount: number,
  ) {}

  static canvasHeight(milestoneCount: number): number {
    return Math.max(96, laneY(Math.max(milestoneCount, 1) - 1) + 34);
  }

  equals(other: TierJourneyLayout): boolean {
    return this.width === other.width && this.height === other.height && this.milestoneCount === other.milestoneCount;
  }

  laneY(index: number): number {
    return laneY(index);
  }

  get trackStart(): TierJourneyPoint {
    return { x: trackInset, y: laneY(0) };
  }

  milestonePoint(index: number): TierJourneyPoint {
    const w = this.width;
    let x: number;
    if (index === 0) x = 54;
    else if (index % 2 === 1) x = 0.66 * w;
    else x = index === this.milestoneCount - 1 ? 0.3 * w : 0.26 * w;
    return { x: Math.min(Math.max(x, pointInset), w - pointInset), y: laneY(index) };
  }

  /**
   * The SVG path of the first `lanes` lanes, joined by turns. Each turn's arc asks for radius 20
   * across a 64-px chord; SVG enlarges a radius too small for its chord, so every turn is drawn as
   * a half circle of radius 32 bulging outward beyond the lane's end.
   */
  trackPath(lanes: number): string {
    const count = Math.min(Math.max(lanes, 0), Math.max(this.milestoneCount, 1));
    const left = trackInset;
    const right = this.width - trackInset;
    const start = this.trackStart;
    const parts = [`M ${start.x} ${start.y}`];
    for (let i = 0; i < count; i += 1) {
      const even = i % 2 === 0;
      const y = laneY(i);
      const laneEnd = i === count - 1 ? this.milestonePoint(i).x : even ? right : left;
      if (i > 0) parts.push(`L ${even ? left : right} ${y}`);
      parts.push(`L ${laneEnd} ${y}`);
      if (i < count - 1) {
        const nextY = laneY(i + 1);
        parts.push(`A ${turnRadius} ${turnRadius} 0 0 ${even ? 1 : 0} ${laneEnd} ${nextY}`);
        parts.push(`L ${laneEnd} ${nextY}`);
        parts.push(`L ${even ? right - turnRadius : 62} ${nextY}`);
      }
    }
    return parts.join(' ');
  }

  /** The box the full track covers, turns included, for the gradients. */
  trackBounds(): { left: number; top: number; right: number; bottom: number } {
    const count = Math.max(this.milestoneCount, 1);
    const points = [this.trackStart, ...Array.from({ length: count }, (_, i) => this.milestonePoint(i))];
    let left = Math.min(...points.map((point) => point.x));
    let right = Math.max(...points.map((point) => point.x));
    if (count > 1) right = Math.max(right, this.width - trackInset + 32);
    if (count > 2) left = Math.min(left, trackInset - 32);
    return { left, top: laneY(0), right, bottom: laneY(count - 1) };
  }
}

function laneY(index: number): number {
  return laneTop + laneGap * index;
}
