import type { ActionableItem } from '../../domain/entities/actionable_item';

export interface ActionableItemGroup {
  readonly actionType: string;
  readonly items: readonly ActionableItem[];
}

/** Groups by kind, the kinds in order of first appearance and each group in answer order. */
export function groupActionableItems(items: readonly ActionableItem[]): ActionableItemGroup[] {
  const groups = new Map<string, ActionableItem[]>();
  for (const item of items) {
    const group = groups.get(item.actionType);
    if (group) group.push(item);
    else groups.set(item.actionType, [item]);
  }
  return [...groups].map(([actionType, grouped]) => ({ actionType, items: grouped }));
}
