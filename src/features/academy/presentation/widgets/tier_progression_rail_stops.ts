/** The look of one stop, in the order of precedence. */
export type TierVisualState = 'completed' | 'current' | 'selected' | 'available' | 'locked';

/** How a connector or label is tinted. */
export type ConnectorTone = 'selected' | 'passed' | 'ahead';
export type LabelTone = 'highlight' | 'ahead' | 'passed';

export interface TierStop {
  readonly code: string;
  readonly isLast: boolean;
  readonly state: TierVisualState;
  /** Only the one pickable stop reacts, and only while the rail is enabled. */
  readonly canTap: boolean;
  readonly label: string;
  readonly labelTone: LabelTone;
  /** The connector to the next stop; none after the last. */
  readonly connectorAfter?: ConnectorTone;
}

export interface TierRailInput {
  readonly codes: readonly string[];
  readonly currentTierCode: string;
  readonly selectedTierCode: string;
  /** The tier offered first when there is no current tier: the given default, else the entry tier. */
  readonly firstTierCode: string;
  readonly enabled: boolean;
}

function stateAt(index: number, current: number, selected: number, pickable: number): TierVisualState {
  if (index === selected) return 'selected';
  if (index === current) return 'current';
  if (current >= 0 && index < current) return 'completed';
  return index === pickable ? 'available' : 'locked';
}

function labelAt(code: string, index: number, current: number, selected: number): string {
  if (index === selected && selected !== current) return `${code} Next`;
  return index === current ? `${code} Current` : code;
}

function labelToneAt(index: number, current: number, selected: number): LabelTone {
  if (index === selected || index === current) return 'highlight';
  return current >= 0 && index < current ? 'passed' : 'ahead';
}

function connectorAt(index: number, current: number, selected: number): ConnectorTone {
  if (index < selected) return 'selected';
  return index < current ? 'passed' : 'ahead';
}

/** The stops of a player's tier journey: done, current, picked, the one pickable next, locked. */
export function buildTierStops({ codes, currentTierCode, selectedTierCode, firstTierCode, enabled }: TierRailInput): TierStop[] {
  const current = codes.indexOf(currentTierCode.trim().toUpperCase());
  const selected = codes.indexOf(selectedTierCode.trim().toUpperCase());
  const pickable = current < 0 ? codes.indexOf(firstTierCode) : current + 1;
  return codes.map((code, index) => ({
    code,
    isLast: index === codes.length - 1,
    state: stateAt(index, current, selected, pickable),
    canTap: enabled && index === pickable,
    label: labelAt(code, index, current, selected),
    labelTone: labelToneAt(index, current, selected),
    ...(index < codes.length - 1 ? { connectorAfter: connectorAt(index, current, selected) } : {}),
  }));
}
