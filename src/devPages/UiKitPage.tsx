/*
 * Renders the shared UI components on one long scrolling page, split into sections, so that their
 * variants can be seen and pressed side by side. The interactive sections keep local state and
 * print or apply what the components report back; nothing is passed between sections. The banner
 * and the busy overlay are driven through useAppContext instead, which is why UiKitPage puts
 * AppProvider above everything else.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { Icons } from '../ui/icons';
import { APP_TEXTS } from '../core/texts';
import { AppProvider, BannerSeverity, LoadingScreen, useAppContext } from '../ui/app';
import {
  AlertMessage,
  BodyText,
  BottomButton,
  BottomMultipleButton,
  BottomToolBar,
  Button,
  Card,
  CenterModalSheet,
  CheckboxInput,
  CheckboxList,
  Collapsible,
  CustomDetailView,
  CustomModal,
  DateInput,
  DetailsView,
  Dropdown,
  ExitConfirmModal,
  FieldDetailView,
  FieldLabelText,
  HeadingText,
  LinkText,
  ListView,
  NeedHelperModal,
  ProgressBar,
  RadioButton,
  RadioButtonList,
  Rating,
  Switch,
  TextArea,
  TextInput,
  TextLabel,
  Tooltip,
  TouchableOpacityComponent,
  renderTextWithPhoneLink,
  tw,
} from '../ui';
import type { BottomButtonProps } from '../ui';

/**
 * Dropdown reads these through the key names passed as textField and valueField, so renaming a key
 * here means changing those props in FormSection too.
 */
const STATES = [
  { stateName: 'Illinois', stateCode: 'IL' },
  { stateName: 'Ohio', stateCode: 'OH' },
  { stateName: 'Texas', stateCode: 'TX' },
  { stateName: 'Wisconsin', stateCode: 'WI' },
];

/** The states both action buttons are shown in; the test ids end in the name. */
const BUTTON_STATES: readonly { name: string; label: string; props: Partial<BottomButtonProps> }[] = [
  { name: 'contained', label: 'Contained', props: { variant: 'contained' } },
  { name: 'outlined', label: 'Outlined', props: { variant: 'outlined' } },
  { name: 'flat', label: 'Flat', props: { variant: 'flat' } },
  { name: 'disabled', label: 'Disabled', props: { variant: 'contained', disabled: true } },
  { name: 'processing', label: 'Processing', props: { variant: 'contained', isProcessing: true } },
];

/**
 * Must contain APP_TEXTS.CONTACT word for word, since renderTextWithPhoneLink is given that same
 * constant as the part to link. Building the line from the constant keeps the two in step when it
 * changes.
 */
const SUPPORT_LINE = `Call us at: ${APP_TEXTS.CONTACT} ${APP_TEXTS.TIMINGS_WEEKDAY}`;

function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <View style={tw`mb-8 gap-3`}>
      <HeadingText size={5} style={tw`border-b border-grayLight pb-1`}>
        {title}
      </HeadingText>
      {children}
    </View>
  );
}

/**
 * Wraps onto a new line when the columns do not fit, and items-start keeps short columns at their
 * own height instead of stretching them to the tallest.
 */
function Row({ children }: { readonly children: React.ReactNode }) {
  return <View style={tw`flex-row flex-wrap items-start gap-3`}>{children}</View>;
}

/**
 * The fixed width lets Row decide how many columns fit: with gap-3, which is 12 in Tailwind's
 * default scale, two columns need 340 + 12 + 340 = 692.
 */
function Column({ children }: { readonly children: React.ReactNode }) {
  return <View style={tw`w-[340px] gap-3`}>{children}</View>;
}

/**
 * The size lists are marked as const, so their entries keep literal types and a size the component
 * does not accept fails to compile. Each size is also the React key and part of the visible label.
 * The comparison with 'medium' shows the mandatory form of the field label once among the six
 * sizes. The links get handlers that do nothing, so pressing them leaves the page as it is.
 */
function TextsSection() {
  return (
    <Section title="Texts">
      <Row>
        <Column>
          {([1, 2, 3, 4, 5, 6] as const).map((size) => (
            <HeadingText key={size} size={size}>
              Heading {size}
            </HeadingText>
          ))}
        </Column>
        <Column>
          {(['xsmall', 'small', 'medium', 'large', 'xlarge', 'xxlarge'] as const).map((size) => (
            <BodyText key={size} size={size}>
              Body {size}
            </BodyText>
          ))}
          <BodyText weight="bold" color="teal">
            Body bold teal
          </BodyText>
        </Column>
        <Column>
          <TextLabel testID="kit-text-label">Text label</TextLabel>
          <TextLabel required>Required text label</TextLabel>
          {(['large', 'medium', 'small', 'xsmall'] as const).map((size) => (
            <LinkText key={size} size={size} onPress={() => undefined}>
              Link {size}
            </LinkText>
          ))}
          {(['extraLarge', 'large', 'largeBlack', 'medium', 'mediumBold', 'small'] as const).map((size) => (
            <FieldLabelText key={size} size={size} mandatory={size === 'medium'}>
              Field label {size}
            </FieldLabelText>
          ))}
          <TouchableOpacityComponent
            className="text-redA11y text-base"
            testID="kit-touchable-text"
            onPress={() => undefined}
          >
            Touchable text
          </TouchableOpacityComponent>
          {renderTextWithPhoneLink({
            text: SUPPORT_LINE,
            linkText: APP_TEXTS.CONTACT,
            link: `tel:${APP_TEXTS.CONTACT}`,
          })}
        </Column>
      </Row>
    </Section>
  );
}

/**
 * One counter serves all the press handlers of the section, so a press that gets through shows at
 * once in the line at the top. The disabled and processing buttons get the same handler as the
 * others, so the count also reveals whether they hold presses back.
 */
function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // Takes the count from the updater's argument and not from the rendered value, so two presses
  // handled before a re-render take 0 to 2 and not to 1.
  const press = (): void => setPresses((count) => count + 1);
  // In both mapped columns the entry's props are spread before onPress and testID, so an entry of
  // BUTTON_STATES cannot replace the counter or the test id. The ids join a prefix and the entry's
  // name, as in kit-bottom-outlined and kit-button-outlined. The second toolbar has both sides
  // disabled and no handlers, so it cannot add to the count.
  return (
    <Section title="Buttons">
      <Text style={tw`font-nunito text-sm text-grayMediumDark`} testID="kit-press-count">
        Presses: {presses}
      </Text>
      <Row>
        <Column>
          {BUTTON_STATES.map(({ name, label, props }) => (
            <BottomButton key={name} {...props} onPress={press} testID={`kit-bottom-${name}`}>
              {label}
            </BottomButton>
          ))}
          <BottomButton
            variant="outlined"
            isBlock
            iconRight
            icon={<Icons.ArrowRight width={18} height={18} fill={colors.redA11y} />}
            onPress={press}
            testID="kit-bottom-block"
          >
            Block, icon right
          </BottomButton>
        </Column>
        <Column>
          {BUTTON_STATES.map(({ name, label, props }) => (
            <Button key={name} {...props} onPress={press} testID={`kit-button-${name}`}>
              {label}
            </Button>
          ))}
          <Button
            variant="contained"
            isBlock
            buttonStyle="text-sm"
            icon={<Icons.ArrowLeft width={16} height={16} fill={colors.white} />}
            onPress={press}
            testID="kit-button-block"
          >
            Block, small label
          </Button>
        </Column>
        <Column>
          <BottomMultipleButton
            topBtnName="Continue"
            topBtnPress={press}
            bottomBtnName="Exit"
            bottomBtnPress={press}
            showShadow
          />
          <BottomToolBar leftBtnName="Back" btnLeftPress={press} rigntBtnName="Next" btnRightPress={press} />
          <BottomToolBar leftBtnName="Back" leftBtndisabled rigntBtnName="Next" rightBtndisabled />
        </Column>
      </Row>
    </Section>
  );
}

function FeedbackSection() {
  const { setBannerContext, setIsLoading } = useAppContext();
  // Turns the busy state on at once and off from a timer 1500 ms later, with no real work in
  // between. The press handler itself returns immediately.
  const showBusy = (): void => {
    setIsLoading(true);
    setTimeout(() => setIsLoading(false), 1500);
  };
  // The banner calls show three argument forms: a severity, null in its place for the error
  // banner, and a fourth argument of 7000 for the warning, which matches the 7 s on its label. The
  // progress bars show both ends of the range and a value between, 0, 2 and 5 of 5.
  return (
    <Section title="Banner, busy overlay and alerts">
      <Row>
        <Button
          variant="contained"
          isBlock
          testID="kit-banner-success"
          onPress={() => setBannerContext('Your payment was submitted successfully.', BannerSeverity.Success, true)}
        >
          Success banner
        </Button>
        <Button
          variant="contained"
          isBlock
          testID="kit-banner-error"
          onPress={() => setBannerContext('Oops! Something went wrong. Please try again later.', null, true)}
        >
          Error banner
        </Button>
        <Button
          variant="contained"
          isBlock
          testID="kit-banner-warning"
          onPress={() => setBannerContext('Your profile update is pending.', BannerSeverity.Warning, true, 7000)}
        >
          Warning banner (7 s)
        </Button>
        <Button variant="outlined" isBlock testID="kit-busy" onPress={showBusy}>
          Busy overlay (1.5 s)
        </Button>
      </Row>
      <Row>
        <Column>
          <AlertMessage severity="error" message="Your card was declined." testID="kit-alert-error" />
        </Column>
        <Column>
          <AlertMessage severity="success" message="Your refill is on its way." testID="kit-alert-success" />
        </Column>
      </Row>
      <Row>
        <Column>
          <ProgressBar progressed={2} total={5} />
          <ProgressBar progressed={0} total={5} componentId="kit-progress-empty" />
          <ProgressBar progressed={5} total={5} componentId="kit-progress-full" />
        </Column>
      </Row>
    </Section>
  );
}

function DialogsSection() {
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isExitOpen, setIsExitOpen] = useState(false);
  const [isPlainOpen, setIsPlainOpen] = useState(false);
  // This section owns the visibility: a dialog closes when a callback sets its flag back to false.
  // The help dialog can be closed from the sheet or from its content, as both do the same. Confirm
  // and cancel of the exit dialog also do the same here, since there is nothing to leave. The
  // plain dialog is passed no close callback, so the button in its card is the one way out this
  // section provides.
  return (
    <Section title="Dialogs">
      <Row>
        <Button variant="outlined" isBlock testID="kit-open-help" onPress={() => setIsHelpOpen(true)}>
          Need help dialog
        </Button>
        <Button variant="outlined" isBlock testID="kit-open-exit" onPress={() => setIsExitOpen(true)}>
          Exit confirmation
        </Button>
        <Button variant="outlined" isBlock testID="kit-open-plain" onPress={() => setIsPlainOpen(true)}>
          Plain dialog
        </Button>
        <Tooltip
          heading="Refill Information"
          bodyContent="If your prescription includes refills, we charge and ship these automatically."
        />
      </Row>
      <CenterModalSheet
        title={APP_TEXTS.NEED_HELP}
        showModal={isHelpOpen}
        showCloseButton
        onPress={() => setIsHelpOpen(false)}
      >
        <NeedHelperModal handleModal={() => setIsHelpOpen(false)} info="Our care team is here for you." />
      </CenterModalSheet>
      <ExitConfirmModal
        showExitModal={isExitOpen}
        modalCancelBtnPress={() => setIsExitOpen(false)}
        modalConfirmBtnPress={() => setIsExitOpen(false)}
      />
      <CustomModal modalVisible={isPlainOpen}>
        <Card className="rounded-xl w-full">
          <BodyText>A plain dialog shell holding a card.</BodyText>
          <Button variant="contained" testID="kit-close-plain" onPress={() => setIsPlainOpen(false)}>
            Close
          </Button>
        </Card>
      </CustomModal>
    </Section>
  );
}

function FormSection() {
  const [stateLabel, setStateLabel] = useState('Select State');
  // February 2024 has 29 days, so the field starts on a date that does not exist. The line beneath
  // it prints this text until onChange reports another.
  const [date, setDate] = useState('02/30/2024');
  const [radio, setRadio] = useState('');
  // Replaced as a whole by the array CheckboxList passes to onSelect, not merged with what was
  // there. ['Nausea', 'Fatigue'] prints as 'Nausea, Fatigue', and an empty array falls through to
  // 'none'.
  const [checks, setChecks] = useState<string[]>([]);
  const [isChecked, setIsChecked] = useState(true);
  const [isRadioOn, setIsRadioOn] = useState(false);
  const [isSwitchOn, setIsSwitchOn] = useState(true);
  const [notes, setNotes] = useState('');
  // Zero means not rated yet: it is falsy, so the line above the widget reads 'none' until
  // onChange reports a number.
  const [rating, setRating] = useState(0);
  // The text area, switch, checkbox and single radio are passed their value and write it back
  // through callbacks. The date goes in as defaultValue instead, and the name field is wired to no
  // state. The single radio is toggled by negation, so pressing it again turns it off.
  // RadioButtonList is passed no selected value; this section merely copies its choice for
  // display.
  return (
    <Section title="Form widgets">
      <Row>
        <Column>
          <FieldLabelText mandatory>State</FieldLabelText>
          <Dropdown
            label={stateLabel}
            data={STATES}
            textField="stateName"
            valueField="stateCode"
            endLabel="Required"
            onSelect={({ label }) => setStateLabel(label)}
            testID="kit-state-list"
          />
          <FieldLabelText>Date of birth</FieldLabelText>
          <DateInput defaultValue={date} onChange={setDate} testID="kit-date" />
          <Text style={tw`font-nunito text-sm text-grayMediumDark`}>Chosen date: {date}</Text>
          <FieldLabelText>Name</FieldLabelText>
          <TextInput placeholder="First name" testID="kit-text-input" />
          <TextArea placeholder="Tell us more" showLimit value={notes} onChangeText={setNotes} testID="kit-text-area" />
          <Switch label="Notifications" value={isSwitchOn} onValueChange={setIsSwitchOn} testID="kit-switch" />
        </Column>
        <Column>
          <RadioButton
            text="Single radio"
            selected={isRadioOn}
            onPress={() => setIsRadioOn(!isRadioOn)}
            testID="kit-radio"
          />
          <RadioButton text="Radio with error" isShowErrorMessage bordered testID="kit-radio-error" />
          <CheckboxInput
            label="I agree to the terms"
            selected={isChecked}
            onPress={() => setIsChecked(!isChecked)}
            testID="kit-checkbox"
          />
          <RadioButtonList data={['Male', 'Female']} onSelect={({ value }) => setRadio(value)} bordered />
          <Text style={tw`font-nunito text-sm text-grayMediumDark`}>Radio choice: {radio || 'none'}</Text>
          <CheckboxList data={['Nausea', 'Headache', 'Fatigue']} onSelect={setChecks} />
          <Text style={tw`font-nunito text-sm text-grayMediumDark`}>Ticked: {checks.join(', ') || 'none'}</Text>
        </Column>
        <Column>
          <Text style={tw`font-nunito text-sm text-grayMediumDark`}>Rating: {rating || 'none'}</Text>
          <Rating max={5} onChange={setRating} />
        </Column>
      </Row>
    </Section>
  );
}

function LayoutSection() {
  // Scrolling is off in both lists because they sit inside the page's vertical ScrollView, where a
  // nested scroller of the same direction would compete for the gesture. Each item's text is its
  // key, so the texts within one list must differ, or React gets two equal keys.
  return (
    <Section title="Layout">
      <Row>
        <Column>
          <ListView
            variant="bulleted"
            data={['Answer a few questions', 'Pick a pharmacy']}
            scrollEnabled={false}
            keyExtractor={(item) => item}
            renderListItem={(item) => <BodyText>{item}</BodyText>}
            testID="kit-list-bulleted"
          />
          <ListView
            variant="numbered"
            data={['Start a visit', 'Talk to a provider', 'Get your treatment']}
            scrollEnabled={false}
            keyExtractor={(item) => item}
            renderListItem={(item) => <BodyText>{item}</BodyText>}
            testID="kit-list-numbered"
          />
        </Column>
        <Column>
          <DetailsView title="Visit details" bordered>
            <FieldDetailView label="Status" input="In review" />
            <FieldDetailView label="Service" input="Hair loss" />
            <CustomDetailView>
              <LinkText onPress={() => undefined}>View the provider note</LinkText>
            </CustomDetailView>
          </DetailsView>
        </Column>
        <Column>
          <Card className="rounded-lg">
            <BodyText>A card with a light-grey border.</BodyText>
          </Card>
          <Collapsible heading={<HeadingText size={6}>How shipping works</HeadingText>} testID="kit-collapsible">
            <BodyText>Orders ship within two business days.</BodyText>
          </Collapsible>
          <Collapsible heading={<HeadingText size={6}>Always open</HeadingText>} disableClose>
            <BodyText>This section cannot be closed.</BodyText>
          </Collapsible>
        </Column>
      </Row>
    </Section>
  );
}

/** Every shared UI component in its main states. */
function UiKitContent() {
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-6`} testID="ui-kit-page">
      <HeadingText size={3} style={tw`mb-6`}>
        UI kit
      </HeadingText>
      <TextsSection />
      <ButtonsSection />
      <FeedbackSection />
      <DialogsSection />
      <FormSection />
      <LayoutSection />
      <LoadingScreen testID="screen-loader" />
    </ScrollView>
  );
}

/**
 * The provider sits in a component of its own because a context hook reads from an ancestor: the
 * useAppContext call in FeedbackSection needs AppProvider above it in the tree.
 */
export default function UiKitPage() {
  return (
    <AppProvider>
      <UiKitContent />
    </AppProvider>
  );
}
