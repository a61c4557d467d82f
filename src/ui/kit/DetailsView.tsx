/*
 * Lays out detail rows in one white card under an optional title. `DetailsView` turns its children
 * into a flat list of elements, draws a rule before each one but the first, and hands every
 * element to `renderDetailItem`, which picks the row by component type.
 */
import React from 'react';
import { View } from 'react-native';

import { HeadingText } from './HeadingText';
import { FieldLabelText } from './FieldLabelText';
import { tw } from '../tw';

export interface FieldDetailViewProps {
  readonly label?: React.ReactNode;
  readonly input?: React.ReactNode;
}

/** A detail row: the label above its value. */
export function FieldDetailView({ label, input }: FieldDetailViewProps) {
  return (
    <View style={tw`flex-col`}>
      <FieldLabelText size="medium">{label}</FieldLabelText>
      <FieldLabelText size="large">{input}</FieldLabelText>
    </View>
  );
}

export interface CustomDetailViewProps {
  readonly children?: React.ReactNode;
}

/** A detail row of the caller's own content. */
export function CustomDetailView({ children }: CustomDetailViewProps) {
  return <View style={tw`flex-col`}>{children}</View>;
}

export interface DetailsViewProps {
  readonly bordered?: boolean;
  readonly title?: string;
  readonly children?: React.ReactNode;
}

/**
 * The match is by component identity, so a wrapper that itself renders a `FieldDetailView` lands
 * in the last branch: the wrapper never runs and just its `children` prop is drawn.
 */
function renderDetailItem(child: React.ReactElement): React.ReactNode {
  if (child.type === FieldDetailView) {
    return <FieldDetailView {...(child.props as FieldDetailViewProps)} />;
  }
  if (child.type === CustomDetailView) {
    return <CustomDetailView {...(child.props as CustomDetailViewProps)} />;
  }
  // Anything else only lends its children to the card.
  return <View>{(child.props as { children?: React.ReactNode }).children}</View>;
}

/** A card of detail rows, separated by thin rules. */
export function DetailsView({ bordered = false, title, children }: DetailsViewProps) {
  // `toArray` flattens nested arrays and drops null and booleans, and the filter drops bare
  // strings and numbers. Filtering before the rules are placed keeps a skipped conditional row
  // from leaving a stray rule: three rows get two.
  const items = React.Children.toArray(children).filter(React.isValidElement);
  return (
    <View>
      {title ? (
        <HeadingText size={3} style={tw`mb-3`}>
          {title}
        </HeadingText>
      ) : null}
      <View style={tw.style('bg-white p-4 rounded-lg', bordered && 'border border-grayLight')}>
        {items.map((child, index) => (
          <React.Fragment key={child.key ?? index}>
            {index > 0 ? <View style={tw`h-px bg-grayLight my-4`} /> : null}
            {renderDetailItem(child)}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}
