// The sweep's command-line settings: which cases to run, and how many side by side.
import { parseArgs } from 'node:util';
import { ROADS, type Road } from './failing_read';
import { isSweepPersona, type SweepPersona } from './sweep_personas';

export interface SweepSettings {
  personas?: SweepPersona[];
  /** Only the screens whose name holds this text, any case. */
  screen?: string;
  roads: Road[];
  /** Browser contexts that open screens at once. */
  concurrency: number;
}

const isRoad = (name: string): name is Road => (ROADS as readonly string[]).includes(name);

export function sweepSettings(args: string[]): SweepSettings {
  const { values } = parseArgs({
    args,
    options: {
      persona: { type: 'string', multiple: true },
      screen: { type: 'string' },
      road: { type: 'string' },
      concurrency: { type: 'string', default: '6' },
    },
  });
  const personas = values.persona;
  const unknown = personas?.find((name) => !isSweepPersona(name));
  if (unknown !== undefined) throw new Error(`--persona takes one of owner, coach, manager, player, superadmin, not "${unknown}"`);
  if (values.road !== undefined && !isRoad(values.road)) throw new Error(`--road takes 500 or refused, not "${values.road}"`);
  const concurrency = Number(values.concurrency);
  if (!Number.isInteger(concurrency) || concurrency < 1) throw new Error('--concurrency takes a whole number of at least 1');
  return {
    personas: personas as SweepPersona[] | undefined,
    screen: values.screen,
    roads: values.road === undefined ? [...ROADS] : [values.road as Road],
    concurrency,
  };
}
