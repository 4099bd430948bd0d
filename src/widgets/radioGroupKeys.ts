// Keys of a radio group: Android's keyboards and TalkBack drive radios through the platform.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TextDirection } from '@/util/extensions';

export function useRadioGroupKeys(_ref: RefObject<View | null>, _direction: TextDirection): void {}
