/*
 * Holds the centre creation form in React state and hands it out together with the functions that
 * change it. Typing goes through `setText`, while both map actions open the picker with the
 * current values and pass its result to `applyPick`. `currentInput` builds the input from the
 * values of the render it belongs to, so a call right after `setText` in the same handler still
 * sees the old text.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { CenterFormInput } from '../../domain/entities/center_form_input';
import type { CenterMapPickerResult, MapCoordinate } from '../map_picker/center_map_picker_result';
import { parseWholeNumberText } from '../map_picker/center_map_picker_rules';
import { showCenterMapPicker } from '../map_picker/show_center_map_picker';

export type CenterCreationField =
  | 'name'
  | 'description'
  | 'address'
  | 'city'
  | 'state'
  | 'country'
  | 'contactPhone'
  | 'contactEmail'
  | 'radius';

const initialTexts: Readonly<Record<CenterCreationField, string>> = {
  name: '',
  description: '',
  address: '',
  city: '',
  state: '',
  country: '',
  contactPhone: '',
  contactEmail: '',
  radius: '100',
};

/**
 * What the creation screen keeps across its steps: the field texts, the geo-validation point and
 * whether a locate is under way. The input to send is computed from them whenever it is needed.
 */
export function useCenterCreationForm() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [texts, setTexts] = useState(initialTexts);
  const [point, setPoint] = useState<MapCoordinate>();
  const [isLocating, setLocating] = useState(false);

  // The updater form builds on the latest texts, so two calls in one handler both survive;
  // spreading the `texts` of this render would let the second undo the first.
  const setText = (field: CenterCreationField, value: string) => setTexts((current) => ({ ...current, [field]: value }));

  const currentInput = (): CenterFormInput =>
    CenterFormInput.fromValues({
      name: texts.name,
      description: texts.description,
      address: texts.address,
      city: texts.city,
      state: texts.state,
      country: texts.country,
      contactPhone: texts.contactPhone,
      contactEmail: texts.contactEmail,
      latitude: point?.latitude,
      longitude: point?.longitude,
      geoRadiusMeters: parseWholeNumberText(texts.radius),
    });

  // Without a result the point and the radius stay as they were. The mounted check sits here
  // because the picker is awaited first, and the screen may be gone by then.
  const applyPick = (result: CenterMapPickerResult | undefined) => {
    if (!result || !isMounted()) return;
    setPoint(result.location);
    setText('radius', String(result.radiusMeters));
  };

  const pickerOptions = () => ({ initialLocation: point, initialRadiusMeters: parseWholeNumberText(texts.radius) });

  const pickCurrentLocation = async (): Promise<void> => {
    setLocating(true);
    try {
      applyPick(await showCenterMapPicker(navigator, { ...pickerOptions(), locateOnOpen: true }));
    } finally {
      // Runs after a throw as well, so the flag does not stay set; the error still reaches the
      // caller.
      if (isMounted()) setLocating(false);
    }
  };

  const pickOnMap = async (): Promise<void> => {
    applyPick(await showCenterMapPicker(navigator, pickerOptions()));
  };

  // `clearPoint` removes only the point; the radius text stays.
  return { texts, setText, point, clearPoint: () => setPoint(undefined), isLocating, currentInput, pickCurrentLocation, pickOnMap };
}

export type CenterCreationForm = ReturnType<typeof useCenterCreationForm>;
