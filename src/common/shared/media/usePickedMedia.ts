import { useEffect, useState } from 'react';
import { pickWithinLimit, type OnMediaError, type PickRule } from './pickWithinLimit';
import type { PickedMediaRecord } from './types';

/**
 * The media a tile shows: its owner's value, replaced whenever that changes, or the last one
 * picked within the rule's limit (then handed to `onSelected`).
 */
export function usePickedMedia<T>(
  value: T,
  rule: PickRule,
  onSelected: (record: PickedMediaRecord) => void,
  onError: OnMediaError,
): [T | PickedMediaRecord, () => Promise<void>] {
  const [shown, setShown] = useState<T | PickedMediaRecord>(value);
  useEffect(() => setShown(value), [value]);
  const pick = async () => {
    const record = await pickWithinLimit(rule, onError);
    if (!record) return;
    setShown(record);
    onSelected(record);
  };
  return [shown, pick];
}
