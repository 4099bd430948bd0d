// The address block of the checkout's address forms: a saved profile or a typed address, and for a
// shipping address the identity and tax numbers the destination's customs ask for. Every value lives
// in the `AddressFormData` of the form around it, which validates the fields and sends them.
import { useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { htmlParser } from '@/util/htmlParser';
import { AppIcon, IconGlyph, Symbols } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import type { Validator } from '@/widgets/Form';
import { InfoMessageBox } from '@/widgets/InfoMessageBox';
import { RadioTile } from '@/widgets/RadioTile';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import type { TextEditingController } from '@/widgets/TextEditingController';
import { useStillShown } from '../../common';
import type { NavigatorKey } from '../tabShell';
import { AddressForm } from './AddressForm';
import { AddressInfo } from './AddressInfo';
import {
  changeAddressProfile,
  identityValidators,
  pickIdentityDate,
  type IdentityDateField,
} from './addressProfileActions';
import { chooseAddressProfile } from './AddressProfileMenu';
import {
  AddressType,
  SaudiArabiaIdInputType,
  TaiwanIdInputType,
  TaxIdInputType,
  TurkeyIdInputType,
  type AddressFormData,
} from './checkoutForms';
import { useShippingForm } from './shippingFormContext';
import { setUpAddressProfile } from './shippingFormSetup';

/**
 * What the form around the block hands in. The profiles, the selected one, the country list and
 * the PayPal payload feed a set-up that runs once, so a later change of these props does not
 * restart the block.
 */
export interface AddressProfileProps {
  /**
   * Passed on to the typed address form; the block itself does not navigate with it.
   */
  readonly navigatorKey: NavigatorKey | undefined;
  readonly addressType: AddressType;
  /**
   * Shared with the form around the block and changed in place: the block writes the choice of
   * address and the kind of identity into it, and the text fields edit its controllers.
   */
  readonly addressFormData: AddressFormData;
  /** The look-up copy of the address (shipping only). */
  readonly autoCompleteAddressFormData?: AddressFormData | null;
  /** When non-empty, only profiles of these countries are offered. */
  readonly supportedCountryIds?: readonly number[] | null;
  /**
   * Read at the start to find the profiles on offer; the chooser later shows that same list.
   */
  readonly addressProfiles: readonly CheckoutAddressInformationJsonData[] | null | undefined;
  /**
   * Its flags decide which identity blocks appear. When it is undefined there are none, since each
   * flag has to be exactly true.
   */
  readonly addressFormInformation: CheckoutAddressFormInformationJsonData | undefined;
  /**
   * Just the starting value: after the first render the block keeps the profile it shows in its
   * own state.
   */
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | null | undefined;
  /** Told of the server's answer when another saved profile was taken. */
  readonly onAddressChanged?: ((address: CheckoutAddressJsonData) => void) | null;
  readonly payPalPayload?: PayPalPayloadJsonData | null;
}

type T = ReturnType<typeof useText>;

// the calendar drawn by the ship-out row too; Material's calendar_today shares its code point with the
// app font's gallery glyph, so a number naming it draws the gallery
const calendarGlyph = IconGlyph.event;

/** A required text field of an identity block. */
function IdField({
  t,
  controller,
  label,
  empty,
  helper,
  maxLength,
  numeric,
  validator,
  testID,
  suffix,
  hint,
}: {
  t: T;
  controller: TextEditingController;
  /**
   * The label, like the empty and helper texts, is a text key that is translated here. Text that
   * comes from the server must not go through this field.
   */
  label: string;
  /**
   * The key of the error for an empty field. Without it and without a validator, the field accepts
   * anything, even nothing.
   */
  empty?: string;
  helper?: string;
  maxLength?: number;
  numeric?: boolean;
  /**
   * Replaces the check for an empty field, so a rule given here has to decide about the empty
   * value as well.
   */
  validator?: Validator<string>;
  testID: string;
  suffix?: ReactNode;
  /**
   * Shown as it stands, unlike the label and helper, because the date pattern is not a text key.
   */
  hint?: string;
}) {
  // The validator is chosen in three steps: a given rule wins; with just an empty text the field
  // gets undefined and keeps its own required check; with neither, a rule that always passes
  // switches that check off. Dropping the last step would make such a field required with a blank
  // message.
  return (
    <View style={styles.field}>
      <RequiredTextInputField
        controller={controller}
        label={t(label)}
        requiredMessage={empty ? t(empty) : ''}
        helperText={helper ? t(helper) : undefined}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        validator={validator ?? (empty ? undefined : () => null)}
        placeholderText={hint}
        useNewLayout
        testID={testID}
      />
      {suffix}
    </View>
  );
}

function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

const boldTags = new Set(['strong', 'b']);

/**
 * A text that marks its bold words up (<strong>, <b>), drawn as bold runs: the mark-up is read, never
 * shown, and any other tag gives way to its words.
 */
function MarkedText({ source }: { source: string }) {
  // The text is collected as runs of one weight each. For "a <b>x</b> y" that gives "a " plain,
  // "x" bold and " y" plain.
  const runs: { text: string; bold: boolean }[] = [];
  // Counts the bold tags that are open instead of keeping a yes or no. In
  // <strong>a<b>b</b>c</strong> it goes 1, 2, 1, so "c" is still bold after the inner tag closes.
  let bold = 0;
  const parser = new (htmlParser().Parser)(
    {
      onopentagname: (name) => {
        if (boldTags.has(name)) bold += 1;
      },
      onclosetag: (name) => {
        // A closing tag without an opening one must not take the count below zero, or the next
        // bold tag would bring it back to 0 and its words would be drawn plain.
        if (boldTags.has(name) && bold > 0) bold -= 1;
      },
      // The parser may deliver one stretch of text in several pieces, for example around an
      // entity. Pieces of the same weight are joined to the last run; a change of weight starts a
      // new one.
      ontext: (text) => {
        const last = runs[runs.length - 1];
        if (last && last.bold === bold > 0) last.text += text;
        else runs.push({ text, bold: bold > 0 });
      },
    },
    { decodeEntities: true },
  );
  // Parses the whole text at once, calling the handlers above as it goes, so `runs` is complete
  // before it is drawn below.
  parser.end(source);
  // Plain runs are returned as bare strings, so this has to be placed inside a Text, as the
  // Russian title does; React Native does not draw loose strings in a View. The index serves as
  // key because the runs hold no state and are rebuilt on each render.
  return (
    <>
      {runs.map((run, i) =>
        run.bold ? (
          <Text key={i} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </>
  );
}

function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

function Indented({ children }: { children: ReactNode }) {
  return <View style={styles.indented}>{children}</View>;
}

/** The written form of the passport dates, shown in their empty fields. */
const dateHint = 'YYYY-MM-DD';

/** The error text of a rule that gives a text key, or none. */
const keyed =
  (t: T, rule: (value: string) => string | null): Validator<string> =>
  (value) => {
    // A missing value is judged as the empty string, so the rules deal with strings only. A
    // ten-digit Turkish id makes its rule return a key, which is translated to the eleven-digit
    // message; a null key means the value passes.
    const key = rule(value ?? '');
    return key ? t(key) : null;
  };

/**
 * Draws the chooser button, then either the typed form or the saved address, then the identity
 * blocks that apply. What is chosen goes straight into the shared form data. As React does not
 * notice such writes, each of them is followed by a redraw or a state change.
 */
export function AddressProfile(props: AddressProfileProps) {
  const t = useText();
  const app = useApp();
  const { addressType, addressFormData: data, addressFormInformation: form } = props;
  // the start runs once, with the block
  const [start] = useState(() =>
    setUpAddressProfile(data, {
      selectedAddressProfile: props.selectedAddressProfile,
      addressProfiles: props.addressProfiles,
      supportedCountryIds: props.supportedCountryIds,
      payPalPayload: props.payPalPayload,
    }),
  );
  // The saved profile on display. It changes only after the server has accepted another one, and
  // it is kept while a new address is being typed.
  const [shown, setShown] = useState(start.shown);
  // Changing the form data in place does not make React render. Raising this counter does, and the
  // render then reads the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // True while a change of profile is waiting for the server; further taps on the chooser button
  // are ignored until it ends.
  const [changing, setChanging] = useState(false);
  // Gates every identity and tax block, so a billing address gets none of them even when the
  // destination's flags are set.
  const shipping = addressType === AddressType.SHIPPING;
  // a refused shipping change shows its messages in the error box of the form around the block
  const shippingForm = useShippingForm();
  const stillShown = useStillShown();

  // Lets the shopper pick an address. The chooser has three outcomes: undefined for no choice,
  // null for a new address, and a profile, which is first sent to the server. The form data and
  // the shown address change only once the outcome is known.
  const choose = async () => {
    if (changing) return;
    const chosen = await chooseAddressProfile(app, {
      addressProfiles: start.offered,
      selectedAddressProfile: shown,
    });
    // Without a choice everything stays as it was, including a new address that is half typed.
    if (chosen === undefined) return;
    // A new address needs no request at this point. The flag and the id change together, so that
    // the form does not carry the id of a saved profile along with a typed address.
    if (chosen === null) {
      data.isNewAddress = true;
      data.addressId = null;
      redraw();
      return;
    }
    // Set just before the request and cleared in the finally block, so a request that throws does
    // not leave the button dead.
    setChanging(true);
    try {
      const answer = await changeAddressProfile(app, addressType, chosen, {
        shippingForm,
        // the shop takes addresses in English only: the shopper retypes this one in the form
        onNonEnglishAddress: () => {
          // The answer may arrive after the block has left the screen; the form data must not be
          // switched then.
          if (!stillShown()) return;
          data.isNewAddress = true;
          data.addressId = null;
          redraw();
        },
        stillShown,
      });
      // the block takes the profile only once the shop has
      if (!answer) return;
      // The flag and the id are set together, as for a new address. Taking the profile already in
      // `shown` leaves that state unchanged, but the end of `changing` still causes the render
      // that puts the read-only address back.
      data.isNewAddress = false;
      data.addressId = chosen.addressId ?? null;
      setShown(chosen);
      // Called last, when the form data already describes the accepted profile, and given the
      // server's whole answer instead of the chosen profile.
      props.onAddressChanged?.(answer);
    } finally {
      // Runs on success, on a refusal that returned early and on an error alike.
      setChanging(false);
    }
  };

  // Opens the calendar on the date already typed and writes the picked day into the field through
  // its controller. A null result is a cancel and leaves the text alone.
  const pickDate = async (field: TextEditingController, kind: IdentityDateField) => {
    const picked = await pickIdentityDate(field.text, kind);
    if (picked !== null) field.text = picked;
  };

  // One radio line of an identity block. The type is taken from the value, so a handler for
  // another kind of choice does not compile. The comma in <V,> is needed in a TSX file, where <V>
  // would be read as the start of an element.
  const choice = <V,>(
    value: V,
    group: V | null,
    label: string,
    onChanged: (v: V) => void,
    testID: string,
  ) => <RadioTile label={t(label)} value={value} groupValue={group} onChanged={onChanged} testID={testID} />;

  // Collected anew on each render, so the parts follow the choices held in the form data. The
  // order of the pushes is the order on the page, several blocks can apply at once, and each needs
  // a key because they are drawn from an array.
  const blocks: ReactNode[] = [];
  // Comparing with true makes a missing form or an absent flag count as not asked for; the same
  // holds for the conditions that follow.
  if (shipping && form?.showChinaId === true)
    blocks.push(
      <View key="china" testID="identity-china">
        <Title>{t('OrderPlacing.idRequired')}</Title>
        <Note>{t('OrderPlacing.idNote')}</Note>
        <IdField
          t={t}
          controller={data.chinaIdNumber}
          label="OrderPlacing.id"
          empty="OrderPlacing.idRequired"
          testID="china-id"
        />
      </View>,
    );
  // Has no rule of its own for the number: the field is checked for being filled in, as the
  // Chinese one is.
  if (shipping && form?.showQatarId === true)
    blocks.push(
      <View key="qatar" testID="identity-qatar">
        <Title>{t('OrderPlacing.qatarIdRequired')}</Title>
        <Note>{t('OrderPlacing.qatarIdNote')}</Note>
        <IdField
          t={t}
          controller={data.qatarIdNumber}
          label="OrderPlacing.qatarId"
          empty="OrderPlacing.qatarIdValidation"
          testID="qatar-id"
        />
      </View>,
    );
  if (shipping && form?.showTaiwanId === true) {
    // The choice is written to the form data first and then redrawn, because the render reads it
    // back from there to decide which fields to mount.
    const setTaiwan = (v: TaiwanIdInputType) => {
      data.taiwanIdInputType = v;
      redraw();
    };
    // Each choice is followed directly by its own fields, and just the chosen side is mounted. The
    // texts of the other side are kept in their controllers, so switching there and back loses
    // nothing. The passport side asks for the nationality only when the form has a separate flag
    // for it.
    blocks.push(
      <View key="taiwan" testID="identity-taiwan">
        <Title>{t('OrderPlacing.taiwanIdPassportNote')}</Title>
        {choice(
          TaiwanIdInputType.id,
          data.taiwanIdInputType,
          'OrderPlacing.taiwanIdOrArc',
          setTaiwan,
          'taiwan-choice-id',
        )}
        {data.taiwanIdInputType === TaiwanIdInputType.id ? (
          <Indented>
            <Note>{t('OrderPlacing.taiwanIdNote')}</Note>
            <IdField
              t={t}
              controller={data.taiwanId}
              label="OrderPlacing.taiwanIdOrArc"
              empty="OrderPlacing.taiwanIdError"
              testID="taiwan-id"
            />
            <IdField
              t={t}
              controller={data.taiwanName}
              label="OrderPlacing.taiwanNameNote"
              empty="OrderPlacing.taiwanNameError"
              testID="taiwan-name"
            />
          </Indented>
        ) : null}
        {choice(
          TaiwanIdInputType.passport,
          data.taiwanIdInputType,
          'OrderPlacing.taiwanPassport',
          setTaiwan,
          'taiwan-choice-passport',
        )}
        {data.taiwanIdInputType === TaiwanIdInputType.passport ? (
          <Indented>
            <Note>{t('OrderPlacing.taiwanPassportNote')}</Note>
            <IdField
              t={t}
              controller={data.taiwanPassport}
              label="OrderPlacing.taiwanPassport"
              empty="OrderPlacing.taiwanPassportError"
              testID="taiwan-passport"
            />
            {form.showTaiwanPassportNationalityForm === true ? (
              <IdField
                t={t}
                controller={data.taiwanPassportNationality}
                label="OrderPlacing.taiwanPassportNationality"
                empty="OrderPlacing.taiwanPassportNationalityError"
                testID="taiwan-passport-nationality"
              />
            ) : null}
            <IdField
              t={t}
              controller={data.taiwanPassportName}
              label="OrderPlacing.taiwanPassportName"
              empty="OrderPlacing.taiwanPassportNameError"
              testID="taiwan-passport-name"
            />
          </Indented>
        ) : null}
      </View>,
    );
  }
  // This part is for shipping only. The note about the Korean customs code further down depends on
  // the same flag but is shown for a billing address too.
  if (shipping && form?.showKoreaId === true)
    blocks.push(
      <View key="korea" testID="identity-korea">
        <Title>{t('OrderPlacing.koreaIdNote.new')}</Title>
        <Note>{t('OrderPlacing.koreaIdDesc1.new.2')}</Note>
        <IdField
          t={t}
          controller={data.koreaIdNumber}
          label="OrderPlacing.koreaIdLabel.new"
          helper="OrderPlacing.koreaIdHelpText"
          empty="OrderPlacing.koreaIdRequired.new.2"
          testID="korea-id"
        />
      </View>,
    );
  if (shipping && form?.showRussiaId === true) {
    // Builds the calendar button beside a date field. It draws an icon without words, so the help
    // text is given as its accessibility label. The kind tells the calendar which of the two dates
    // it is asked for.
    const dateIcon = (
      field: TextEditingController,
      kind: IdentityDateField,
      help: string,
      testID: string,
    ) => (
      <Button
        testID={testID}
        label=""
        variant={ButtonVariant.text}
        accessibilityLabel={t(help)}
        onPressed={() => void pickDate(field, kind)}
        labelBuilder={() => <AppIcon glyph={calendarGlyph} size={20} />}
      />
    );
    // The four plain passport fields are made from pairs of controller and name. The name serves
    // as key and test id and also forms the text keys: russiaPassportSeries gives
    // OrderPlacing.russiaPassportSeries and OrderPlacing.russiaPassportSeriesError. Renaming one
    // therefore means renaming its texts as well. The date fields are written out separately
    // because they carry a hint and a calendar button.
    blocks.push(
      <View key="russia" testID="identity-russia">
        <Title>
          <MarkedText source={t('OrderPlacing.russiaCustomMessage1')} />
        </Title>
        <Note>{t('OrderPlacing.russiaCustomMessage2')}</Note>
        {(
          [
            [data.russiaPassportFullName, 'russiaPassportFullName'],
            [data.russiaPassportSeries, 'russiaPassportSeries'],
            [data.russiaPassportNumber, 'russiaPassportNumber'],
            [data.russiaPassportIssuedAuthority, 'russiaPassportIssuedAuthority'],
          ] as const
        ).map(([controller, key]) => (
          <IdField
            key={key}
            t={t}
            controller={controller}
            label={`OrderPlacing.${key}`}
            empty={`OrderPlacing.${key}Error`}
            testID={key}
          />
        ))}
        <IdField
          t={t}
          controller={data.russiaPassportDateOfIssue}
          label="OrderPlacing.russiaPassportDateOfIssue"
          empty="OrderPlacing.russiaPassportDateOfIssueError"
          testID="russiaPassportDateOfIssue"
          hint={dateHint}
          suffix={dateIcon(
            data.russiaPassportDateOfIssue,
            'dateOfIssue',
            'OrderPlacing.russiaPassportDateOfIssueSelect',
            'russia-date-of-issue-calendar',
          )}
        />
        <IdField
          t={t}
          controller={data.russiaDateOfBirth}
          label="OrderPlacing.russiaDateOfBirth"
          empty="OrderPlacing.russiaDateOfBirthError"
          testID="russiaDateOfBirth"
          hint={dateHint}
          suffix={dateIcon(
            data.russiaDateOfBirth,
            'dateOfBirth',
            'OrderPlacing.russiaDateOfBirthSelect',
            'russia-date-of-birth-calendar',
          )}
        />
        <IdField
          t={t}
          controller={data.russiaTin}
          label="OrderPlacing.russiaTin"
          empty="OrderPlacing.russiaTinError"
          helper="OrderPlacing.russiaTinHelpMessage"
          maxLength={12}
          testID="russiaTin"
        />
      </View>,
    );
  }
  // The limit of 11 characters is handed to the field, and an empty value gives the error text;
  // the block adds no further rule for the number.
  if (shipping && form?.showBrazilId === true)
    blocks.push(
      <View key="brazil" testID="identity-brazil">
        <Title>{t('OrderPlacing.brazilIdText1')}</Title>
        <Note>{t('OrderPlacing.brazilIdText2')}</Note>
        <IdField
          t={t}
          controller={data.brazilCpf}
          label="OrderPlacing.brazilIdLabel"
          empty="OrderPlacing.brazilIdError"
          helper="OrderPlacing.brazilIdHelpMessage"
          maxLength={11}
          testID="brazil-cpf"
        />
        <Note>{t('OrderPlacing.brazilIdNote')}</Note>
      </View>,
    );
  if (shipping && form?.showTurkeyId === true) {
    // Keeps the choice in the form data, like the Taiwanese one, so that it outlives this render
    // and goes along with the form.
    const setTurkey = (v: TurkeyIdInputType) => {
      data.turkeyIdInputType = v;
      redraw();
    };
    // The two fields for non-citizens are judged together: each rule gets both texts and reads the
    // other one from the form data when it runs, not when it is drawn. Either field is enough. A
    // passport with no foreign id passes and so does an eleven-digit id with no passport, but a
    // ten-digit id is refused even beside a passport. Giving these fields an `empty` text would
    // not make them required, because a given validator takes precedence.
    blocks.push(
      <View key="turkey" testID="identity-turkey">
        <Title>{t('OrderPlacing.turkeyIdText1')}</Title>
        {choice(
          TurkeyIdInputType.citizens,
          data.turkeyIdInputType,
          'OrderPlacing.turkishCitizens',
          setTurkey,
          'turkey-choice-citizens',
        )}
        {data.turkeyIdInputType === TurkeyIdInputType.citizens ? (
          <Indented>
            <IdField
              t={t}
              controller={data.turkeyNationalConsigneeIdNumber}
              label="OrderPlacing.turkeyNcidLabel"
              helper="OrderPlacing.turkeyNcidHelpMessage"
              numeric
              validator={keyed(t, identityValidators.turkeyNcid)}
              testID="turkey-ncid"
            />
            <Note>{t('OrderPlacing.turkeyNcidNote')}</Note>
          </Indented>
        ) : null}
        {choice(
          TurkeyIdInputType.nonCitizens,
          data.turkeyIdInputType,
          'OrderPlacing.turkeyNonCitizens',
          setTurkey,
          'turkey-choice-non-citizens',
        )}
        {data.turkeyIdInputType === TurkeyIdInputType.nonCitizens ? (
          <Indented>
            <IdField
              t={t}
              controller={data.turkeyForeignConsigneeIdNumber}
              label="OrderPlacing.turkeyFcidLabel"
              helper="OrderPlacing.turkeyFcidHelpMessage"
              numeric
              validator={keyed(t, (fcid) =>
                identityValidators.turkeyFcid(fcid, data.turkeyPassportNumber.text),
              )}
              testID="turkey-fcid"
            />
            <Text style={styles.or}>{t('SignIn.or')}</Text>
            <IdField
              t={t}
              controller={data.turkeyPassportNumber}
              label="OrderPlacing.turkeyPassport"
              validator={keyed(t, (passport) =>
                identityValidators.turkeyPassport(data.turkeyForeignConsigneeIdNumber.text, passport),
              )}
              testID="turkey-passport"
            />
            <Note>{t('OrderPlacing.turkeyFcidNote')}</Note>
          </Indented>
        ) : null}
      </View>,
    );
  }
  if (shipping && form?.showSaudiArabiaId === true) {
    // Switching the choice changes which field is mounted; the id and the passport number have
    // separate controllers, so neither overwrites the other.
    const setSaudi = (v: SaudiArabiaIdInputType) => {
      data.saudiArabiaIdInputType = v;
      redraw();
    };
    // The citizens' id goes through a rule that answers an empty value and a wrong length with
    // different texts: 9 or 11 digits are refused for length, 10 pass. The passport of
    // non-citizens has no such rule and just has to be filled in.
    blocks.push(
      <View key="saudi-arabia" testID="identity-saudi-arabia">
        <Title>{t('OrderPlacing.saudiArabiaIdText1')}</Title>
        {choice(
          SaudiArabiaIdInputType.citizens,
          data.saudiArabiaIdInputType,
          'OrderPlacing.saudiArabiaCitizens',
          setSaudi,
          'saudi-choice-citizens',
        )}
        {data.saudiArabiaIdInputType === SaudiArabiaIdInputType.citizens ? (
          <Indented>
            <IdField
              t={t}
              controller={data.saudiArabiaIdNumber}
              label="OrderPlacing.saudiArabiaIdLabel"
              helper="OrderPlacing.saudiArabiaIdHelpMessage"
              numeric
              validator={keyed(t, identityValidators.saudiArabiaId)}
              testID="saudi-id"
            />
            <Note>{t('OrderPlacing.saudiArabiaIdNote')}</Note>
          </Indented>
        ) : null}
        {choice(
          SaudiArabiaIdInputType.nonCitizens,
          data.saudiArabiaIdInputType,
          'OrderPlacing.saudiArabiaNonCitizens',
          setSaudi,
          'saudi-choice-non-citizens',
        )}
        {data.saudiArabiaIdInputType === SaudiArabiaIdInputType.nonCitizens ? (
          <Indented>
            <IdField
              t={t}
              controller={data.saudiArabiaPassportNumber}
              label="OrderPlacing.saudiArabiaPassport"
              empty="OrderPlacing.saudiArabiaPassportEmptyError"
              testID="saudi-passport"
            />
            <Note>{t('OrderPlacing.saudiArabiaPassportNote')}</Note>
          </Indented>
        ) : null}
      </View>,
    );
  }
  if (shipping && form?.isRequireTaxId === true) {
    // Like IdField, but the label is a finished text from the server. Passing it through the
    // translation would treat it as a key. A missing label becomes an empty one, while the error
    // for an empty field is still the app's own text.
    const serverField = (controller: TextEditingController, label: string | undefined, testID: string) => (
      <View style={styles.field}>
        <RequiredTextInputField
          controller={controller}
          label={label ?? ''}
          requiredMessage={t('OrderPlacing.taxIdEmptyError')}
          useNewLayout
          testID={testID}
        />
      </View>
    );
    // Matters only when a passport is accepted too, as no choice is drawn otherwise.
    const setTax = (v: TaxIdInputType) => {
      data.taxIdInputType = v;
      redraw();
    };
    // The block has two shapes with different test ids. If a passport number is accepted, two
    // radio lines decide which field is mounted. If not, the tax id field is drawn directly,
    // whatever choice the form data holds. Statement, descriptions and notes come from the server
    // and are blank when missing.
    blocks.push(
      <View
        key="tax"
        testID={form.isAcceptPassportNumber === true ? 'identity-tax-or-passport' : 'identity-tax'}
      >
        <Title>{form.taxIdStatement ?? ''}</Title>
        <Note>{form.taxIdDescription ?? ''}</Note>
        {form.isAcceptPassportNumber === true ? (
          <>
            <RadioTile
              label={form.taxIdFieldName ?? ''}
              value={TaxIdInputType.id}
              groupValue={data.taxIdInputType}
              onChanged={setTax}
              testID="tax-choice-id"
            />
            {data.taxIdInputType === TaxIdInputType.id ? (
              <Indented>
                {serverField(data.taxIdNumber, form.taxIdInputFieldLabel, 'tax-id')}
                <Note>{form.taxIdNote ?? ''}</Note>
              </Indented>
            ) : null}
            <RadioTile
              label={form.passportNumberFieldName ?? ''}
              value={TaxIdInputType.passport}
              groupValue={data.taxIdInputType}
              onChanged={setTax}
              testID="tax-choice-passport"
            />
            {data.taxIdInputType === TaxIdInputType.passport ? (
              <Indented>
                {serverField(data.passportNumber, form.passportNumberInputFieldLabel, 'tax-passport')}
                <Note>{form.passportNumberNote ?? ''}</Note>
              </Indented>
            ) : null}
          </>
        ) : (
          <>
            {serverField(data.taxIdNumber, form.taxIdInputFieldLabel, 'tax-id')}
            <Note>{form.taxIdNote ?? ''}</Note>
          </>
        )}
      </View>,
    );
  }

  // The flag in the form data decides between the typed form and the saved address, which is why
  // the handlers above have to cause a render after changing it. The identity blocks come after
  // either of them, so a saved shipping address is asked for its numbers too.
  return (
    <View style={styles.column} testID="address-profile">
      <Button
        testID="address-profile-select"
        label={t('OrderPlacing.selectAddress')}
        variant={ButtonVariant.outlined}
        onPressed={() => void choose()}
        labelBuilder={(label) => (
          <View style={styles.selectRow}>
            <Text style={styles.selectLabel}>{label}</Text>
            <AppIcon glyph={Symbols.chevronRight} size={20} />
          </View>
        )}
      />
      {form?.showKoreaId === true ? (
        <InfoMessageBox
          testID="korea-same-as-pccc"
          messages={['OrderPlacing.shipToKorean.addressSameAsPCCC']}
        />
      ) : null}
      {data.isNewAddress ? (
        <AddressForm
          navigatorKey={props.navigatorKey}
          addressType={addressType}
          addressFormData={data}
          autoCompleteAddressFormData={props.autoCompleteAddressFormData}
          countryIds={props.supportedCountryIds}
          addressFormInformation={form}
        />
      ) : (
        <AddressInfo address={shown} testID="address-profile-shown" />
      )}
      {blocks}
    </View>
  );
}

/**
 * The select row takes the full width of its button, which pushes the label and the arrow to
 * opposite ends.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  selectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  selectLabel: { fontSize: 14, color: '#212121' },
  title: { fontWeight: 'bold', fontSize: 14, color: '#212121', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  note: { fontSize: 12, color: '#616161', marginVertical: 4 },
  indented: { paddingStart: 24 },
  field: { marginVertical: 4 },
  or: { fontSize: 14, color: '#424242', marginVertical: 4 },
});
