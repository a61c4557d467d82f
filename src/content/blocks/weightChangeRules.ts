import { INTERACTIVE_DEFAULT } from '../../core/texts';

/** The estimated loss: 20 % of the weight, rounded down to whole pounds. */
export function calculateWeightChange(weight: number): number {
  return Math.floor((weight * 20) / 100);
}

export interface WeightBounds {
  readonly min: number;
  readonly max: number;
}

function poundsOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The slider's ends; a missing or null bound takes its default. */
export function weightBoundsOf(slider: unknown): WeightBounds {
  const record = typeof slider === 'object' && slider !== null ? (slider as Record<string, unknown>) : {};
  return {
    min: poundsOf(record.minWeight, INTERACTIVE_DEFAULT.MIN_WEIGHT),
    max: poundsOf(record.maxWeight, INTERACTIVE_DEFAULT.MAX_WEIGHT),
  };
}

export interface SliderState {
  readonly weight: number;
  readonly loss: number;
  readonly position: number;
}

const START_SHARE = 2.32;

/** Where the slider starts: the same share of the range and of the track. */
export function startSlider({ min, max }: WeightBounds, trackLength: number): SliderState {
  const weight = Math.floor(min + (max - min) / START_SHARE);
  return { weight, loss: calculateWeightChange(weight), position: trackLength / START_SHARE };
}

/** The thumb position after a move of dx from where the drag began, held on the track. */
export function dragPosition(dragStart: number, dx: number, trackLength: number): number {
  return Math.min(Math.max(dragStart + dx, 0), Math.max(trackLength, 0));
}

/** The weight at a thumb position, to the nearest pound (an exact half going up). */
export function weightAt(position: number, { min, max }: WeightBounds, trackLength: number): number {
  if (!(trackLength > 0)) return Math.floor(min + 0.5);
  return Math.floor(min + (position / trackLength) * (max - min) + 0.5);
}

/** The slider after a move: position, weight and loss together. */
export function moveSlider(dragStart: number, dx: number, bounds: WeightBounds, trackLength: number): SliderState {
  const position = dragPosition(dragStart, dx, trackLength);
  const weight = weightAt(position, bounds, trackLength);
  return { weight, loss: calculateWeightChange(weight), position };
}

/** An icon address names a vector drawing when, without its query, it ends in ".svg" (any case). */
export function isSvgAddress(address: string): boolean {
  return address.split('?')[0].toLowerCase().endsWith('.svg');
}
