/*
 * Shows the newsletters as tickable rows and sends the ticked tags in one mutation, either for the
 * signed-in account or for a typed address. The starting ticks are derived from the records and
 * the route's tags, and the form library then holds the live values. A successful answer raises a
 * flag, the mutation waits for the reloaded queries, and an effect resets the form once the
 * submission has ended. The effect must see the end of the submission before it resets, so the
 * flag, the applied key and the submitting state belong together.
 */
import { useMutation } from '@apollo/client/react';
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EMAIL_VALIDATION_REGEX, HORIZONTAL_MARGIN, LIST_ITEMS_GAP } from '@/core/constants';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { TextInput } from '@/core/form/TextInput';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { useSession } from '@/core/session/useSession';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { Button } from '@/core/ui/Button';

import { buildInitialNewslettersValues } from './buildInitialNewslettersValues';
import { NewsletterRow } from './NewsletterRow';
import type { NewsletterRecord } from './NewsletterRecord';
import type { NewslettersFormValues } from './NewslettersFormValues';
import { NewslettersFormHeader } from './NewslettersFormHeader';
import { subscribeToNewslettersMutation } from './subscribeToNewslettersMutation';
import { toggleNewsletterTag } from './toggleNewsletterTag';

export type NewslettersFormProps = {
  /** The newsletters to offer, in the order shown; missing entries are skipped. */
  newsletters: readonly (NewsletterRecord | null | undefined)[] | null | undefined;
  /** The badge and the title "Newslettery" as a link to all newsletters. */
  showHeader?: boolean;
  /** The introductory paragraph. */
  showInfo?: boolean;
  /** The link "Všechny newslettery" under the rows. */
  showLinkToNewsletters?: boolean;
  /**
   * Comes after the band's own style in the array, so it can override the band's padding.
   */
  style?: StyleProp<ViewStyle>;
  /** On the newsletters screen a subscription also reloads that screen's list. */
  isOnStandalonePage?: boolean;
};

/**
 * Stands in when the request throws and when the answer carries no message of its own.
 */
const SERVER_ERROR = 'Server error';

const INFO =
  'Nejzásadnější dění v byznysu, startupech, filmech a seriálech, ale i světě gastra či architektury. ' +
  'To jsou newslettery Redovidadi, které můžete pravidelně odebírat.';

const NOTE =
  'Kliknutím na „Odebírat“ souhlasíte s našimi zásadami o Ochraně osobních údajů a zasíláním ' +
  'pravidelných newsletterů. Odhlásit se můžete kdykoliv.';

/**
 * Newsletter subscription: the reader ticks newsletters and subscribes with the account, or,
 * signed out, with a typed address. A subscription reloads the digest (and the newsletters
 * screen), so the ticks show the new state everywhere.
 */
export function NewslettersForm({
  newsletters,
  showHeader = false,
  showInfo = false,
  showLinkToNewsletters = false,
  style,
  isOnStandalonePage = false,
}: NewslettersFormProps) {
  const { session } = useSession();
  const { tags: tagsParam } = useLocalSearchParams<{ tags?: string | string[] }>();
  const routeTags = sanitizeStringQueryParam(tagsParam);
  const initialValues = useMemo(() => buildInitialNewslettersValues(newsletters, routeTags), [newsletters, routeTags]);
  // Compares starting points by content: a reload that brings new objects with the same values
  // gives the same string, so it does not wipe what the reader has ticked or typed.
  const initialKey = JSON.stringify(initialValues);

  // The default values count only on the first render; later starting points reach the form
  // through reset in the effect below.
  const {
    control,
    handleSubmit,
    reset,
    setError,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<NewslettersFormValues>({ defaultValues: initialValues });
  // Watching the tags renders the form again after each toggle, which is what moves the ticks in
  // the rows.
  const selected = useWatch({ control, name: 'tags' });
  const [succeeded, setSucceeded] = useState(false);
  const [subscribe] = useMutation(subscribeToNewslettersMutation);

  // The form starts again whenever its starting point changes (new records, another route
  // parameter), but not in the middle of a submission: that one resets it itself when it succeeds.
  const appliedKey = useRef(initialKey);
  // Raised by a successful submission and lowered by the effect that acts on it. A ref is enough,
  // because the end of the submission already causes the render that runs the effect.
  const resetOnSuccess = useRef(false);
  useEffect(() => {
    // The reload may change the key while the submission still runs. The applied key stays behind,
    // so the change is picked up when isSubmitting turns false and the effect runs again.
    if (isSubmitting) return;
    // Resets even when the key is unchanged: a signed-out reader may get the same lists back, yet
    // the ticks and the address must still be emptied. The success text is left showing.
    if (resetOnSuccess.current) {
      resetOnSuccess.current = false;
      // Without this the next run would take the reloaded state for a new starting point and hide
      // the success text.
      appliedKey.current = initialKey;
      reset(JSON.parse(initialKey) as NewslettersFormValues);
      return;
    }
    if (appliedKey.current !== initialKey) {
      appliedKey.current = initialKey;
      reset(JSON.parse(initialKey) as NewslettersFormValues);
      setSucceeded(false);
    }
  }, [initialKey, isSubmitting, reset]);

  // A session without a user id counts as signed out. This one value decides both which variables
  // are sent and whether the address field is shown, so the two stay in step.
  const signedInUser = session?.user.id ? session.user : null;

  // Runs only after the field rules pass. For a signed-in reader the address field is not mounted,
  // so its required rule does not block the submission.
  const subscribeWith = async ({ tags, email }: NewslettersFormValues) => {
    // With databaseId 1 and one tick this gives { newsletterTags: ['startupy-tydne'], userId: 1 }.
    // The typed address is trimmed here because blanks around it get past the pattern.
    const variables = signedInUser
      ? { newsletterTags: tags, userId: signedInUser.databaseId }
      : { newsletterTags: tags, email: email.trim() };
    try {
      // The queries are named by operation. Awaiting them keeps isSubmitting true until the lists
      // are back, so the reset that follows starts from the reloaded ticks.
      const { data } = await subscribe({
        variables,
        refetchQueries: isOnStandalonePage ? ['HomePage', 'Newsletters'] : ['HomePage'],
        awaitRefetchQueries: true,
      });
      const answer = data?.subscribeToNewsletters;
      // A missing answer, or a success that is null, counts as a refusal.
      if (answer?.success === true) {
        resetOnSuccess.current = true;
        setSucceeded(true);
      } else {
        // Using || replaces an empty message as well as a missing one. The form library drops root
        // errors at the next submission, so this text does not outlive a retry.
        setError('root.serverError', { message: answer?.message || SERVER_ERROR });
      }
    } catch {
      // Catching here matters because onSubmit does not await the promise; a rejection would
      // otherwise go unhandled.
      setError('root.serverError', { message: SERVER_ERROR });
    }
  };

  // Every attempt hides the last success, also one that the field's rules stop.
  const onSubmit = () => {
    setSucceeded(false);
    void handleSubmit(subscribeWith)();
  };

  // Null records yield an empty list, and filtering keeps the given order.
  const rows = (newsletters ?? []).filter((newsletter): newsletter is NewsletterRecord => Boolean(newsletter));

  // Row keys join the tag and the position, such as "fintech-2", so missing or repeated tags still
  // give distinct keys.
  return (
    <ThemedView colorKey="backgroundAlt" style={[styles.band, style]}>
      {showHeader ? <NewslettersFormHeader /> : null}
      {showInfo ? (
        <ThemedText type="midBold" colorKey="textLight" style={styles.info}>
          {INFO}
        </ThemedText>
      ) : null}
      <ThemedView colorKey="background" style={styles.panel}>
        {rows.map((newsletter, index) => (
          <NewsletterRow
            key={`${newsletter.tag ?? ''}-${index}`}
            newsletter={newsletter}
            checked={newsletter.tag != null && selected.includes(newsletter.tag)}
            onToggle={() => {
              // A newsletter without a tag cannot be sent, so its row stays unticked and a press
              // does nothing.
              if (newsletter.tag == null) return;
              setValue('tags', toggleNewsletterTag(selected, newsletter.tag));
            }}
          />
        ))}
        {showLinkToNewsletters ? (
          <Link href="/newsletters" style={styles.allLink}>
            <ThemedText type="link" style={styles.allLinkText}>
              Všechny newslettery
            </ThemedText>
          </Link>
        ) : null}
        {succeeded ? (
          <ThemedText type="small" colorKey="textSuccess" style={styles.success}>
            Přihlášení proběhlo úspěšně.
          </ThemedText>
        ) : null}
        {signedInUser ? null : (
          <Controller
            control={control}
            name="email"
            rules={{
              required: 'Vyplňte prosím Váš e-mail.',
              pattern: { value: EMAIL_VALIDATION_REGEX, message: 'E-mail je zadaný nesprávně.' },
            }}
            render={({ field: { value, onChange, onBlur, ref } }) => (
              <TextInput
                ref={ref}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Váš e-mail"
                accessibilityLabel="Váš email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={onSubmit}
                editable={!isSubmitting}
                containerStyle={styles.field}
              />
            )}
          />
        )}
        <Button loading={isSubmitting} disabled={isSubmitting} onPress={onSubmit} style={styles.button}>
          Odebírat
        </Button>
        <QbFormErrorMessage errors={errors} name="email" style={styles.error} />
        <QbFormErrorMessage errors={errors} name="root.serverError" style={styles.error} />
        <ThemedText type="small" colorKey="textLight" style={styles.note}>
          {NOTE}
        </ThemedText>
      </ThemedView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: LIST_ITEMS_GAP },
  info: { marginBottom: 20 },
  panel: { borderRadius: 15, padding: 20 },
  allLink: { marginTop: 12 },
  allLinkText: { fontSize: 14 },
  success: { marginTop: 12 },
  field: { marginTop: 16 },
  button: { marginTop: 16 },
  error: { marginTop: 8 },
  note: { marginTop: 16 },
});
