/*
 * Draws a pressable menu row and, below it, its children, a separator or nothing. The row keeps no
 * state: it is open when its label equals selectedService, so the caller opens or closes it by
 * changing that text. Children are drawn by calling back into sectionRenderer.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import * as Icons from '../../ui/icons/firstScreenIcons';
import type { SideMenuItem } from '../../core/routes';
import { colors } from '../../core/theme';
import { TextLabel } from '../../ui/kit/TextLabel';
import { tw } from '../../ui/tw';
import { Separator } from './Separator';

export type SectionRenderer = (list: readonly SideMenuItem[], hasChildData: boolean) => React.ReactNode;

export interface SideMenuRowProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Selects the smaller grey label and drops the separator; it does not make the row a group,
   * which childData alone decides.
   */
  readonly hasChildData?: boolean;
  readonly childData?: readonly SideMenuItem[];
  readonly selectedService: string;
  readonly sectionRenderer: SectionRenderer;
}

function SideMenuRowView({
  label,
  onPress,
  hasChildData = false,
  childData,
  selectedService,
  sectionRenderer,
}: SideMenuRowProps): React.JSX.Element {
  // An empty array still counts as a group and gets a caret; only undefined makes a plain row.
  const isGroup = childData !== undefined;
  const isOpen = isGroup && label === selectedService;
  const labelClasses = hasChildData
    ? 'text-lg font-nunito-medium text-grayMediumDark'
    : `text-xl font-nunito-bold ${isOpen ? 'text-red' : 'text-black'}`;

  // The open group is tested first, so it draws its children and no separator of its own. With the
  // label "Services", a selectedService of "Services" draws the children, while "" draws the
  // separator if hasChildData is false.
  let below: React.ReactNode = null;
  if (isOpen) below = sectionRenderer(childData, true);
  else if (!hasChildData) below = <Separator />;

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={isGroup ? { expanded: isOpen } : undefined}
        onPress={onPress}
        style={tw`h-[50px] flex-row items-center justify-between pr-5`}
        testID={label}
      >
        <TextLabel className={labelClasses}>{label}</TextLabel>
        {isGroup ? isOpen ? <Icons.CaretUp fill={colors.red} /> : <Icons.CaretDown fill={colors.black} /> : null}
      </TouchableOpacity>
      {below}
    </View>
  );
}

/** One row of the side menu; a group row draws its children below it while open. */
export const SideMenuRow = memo(SideMenuRowView);
