/*
 * Draws what stands inside a question's bubble and sends the answer off. The text and
 * single-choice bodies keep a draft in local state and hand it to useAnswer on submit, which
 * tracks and saves it. Neither body marks itself as answered: a successful save rewrites the
 * cached question, the chat renders again with answers filled in, and the body then shows "You
 * answered" in place of the input.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextArea } from '@/design-system';
import { Palette } from '@/common/shared/theme';
import { universityFields } from '@/common/shared/university';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { useAnalytics } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { useUniversitySubmitAnswer } from './useUniversityQuestions';
import {
  DEFAULT_UNIVERSITY_COLOUR,
  MAX_ANSWER_LENGTH,
  activeOptions,
  getHexColor,
  joinAnswers,
  type Option,
  type SaveAnswerInput,
  type UniversityMessage,
} from './universityQuestions';

type BodyProps = { universityMessage: UniversityMessage };

/**
 * Falls back to the default only when colour is null or undefined, and adds the leading "#" if it
 * is missing.
 */
function useUniversityColour() {
  const { colour } = universityFields(useUniversity().currentUniversity);
  return getHexColor(colour ?? DEFAULT_UNIVERSITY_COLOUR);
}

function SubmitControl({
  questionId,
  disabled,
  onPress,
}: {
  questionId: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // When disabled, bf is appended as the alpha pair of an eight-digit hex colour, about 75%
  // opaque: #6852FB becomes #6852FBbf. This relies on the colour having six digits.
  const colour = useUniversityColour();
  return (
    <Pressable
      testID={`question-${questionId}-submit-button`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: disabled ? `${colour}bf` : colour }]}
    >
      <Text style={styles.submitText}>Submit</Text>
    </Pressable>
  );
}

/** Records the answer, then saves it; a failed save is reported and leaves the input as it was. */
function useAnswer(universityMessage: UniversityMessage) {
  const { trackEvent } = useAnalytics();
  const { reportError } = useErrorReporting();
  const university = universityFields(useUniversity().currentUniversity);
  const { submitAnswer, loading } = useUniversitySubmitAnswer(universityMessage);
  const answer = (answers: SaveAnswerInput['answers'], event: Record<string, unknown>) => {
    // Tracked before the request starts, so the event counts submissions, including those whose
    // save later fails. event is spread last and would override a shared key of the same name.
    trackEvent('University Question Answered', {
      universityId: university.id,
      universitySlug: university.slug,
      questionId: universityMessage.id,
      ...event,
    });
    // Not awaited: the promise rejects when the save fails, and the catch keeps that from becoming
    // an unhandled rejection. Progress reaches the button through loading instead.
    submitAnswer({
      answers,
      questionId: universityMessage.id,
      universityId: university.id,
      universitySlug: university.slug,
    }).catch((error: unknown) => reportError(error));
  };
  return { answer, saving: loading };
}

export function UniversityQuestionIntroduction({ universityMessage }: BodyProps) {
  return <Text style={styles.text}>{universityMessage.text}</Text>;
}

/**
 * Free text belongs to no option, so it is sent with id null. Once an answer is stored, the input
 * and button are no longer rendered. While a save runs, saving keeps the button disabled so that
 * the same text is not submitted twice.
 */
export function UniversityQuestionText({ universityMessage }: BodyProps) {
  const [text, setText] = useState('');
  const { answer, saving } = useAnswer(universityMessage);
  const { answers } = universityMessage;
  // The limit is inclusive: a length of 200 can be sent, 201 turns the counter red and disables
  // the button. length counts UTF-16 units, so many emoji count as two.
  const tooLong = text.length > MAX_ANSWER_LENGTH;
  return (
    <View style={styles.stackLarge}>
      <Text style={[styles.text, styles.bold]}>{universityMessage.text}</Text>
      {answers.length ? (
        <Text style={styles.text}>{`You answered: ${joinAnswers(answers, '; ')}`}</Text>
      ) : (
        <>
          <View>
            <TextArea
              name="text"
              testID={`question-${universityMessage.id}-input`}
              rows={3}
              value={text}
              onChangeText={setText}
            />
            <Text
              testID={`question-${universityMessage.id}-counter`}
              style={[styles.counter, tooLong ? styles.counterOver : styles.counterWithin]}
            >
              {`${text.length}/${MAX_ANSWER_LENGTH}`}
            </Text>
          </View>
          <SubmitControl
            questionId={universityMessage.id}
            disabled={text.length === 0 || tooLong || saving}
            onPress={() => answer([{ id: null, text }], { answerText: text })}
          />
        </>
      )}
    </View>
  );
}

/**
 * Holds no state: the parent owns the selection and gets the whole option back on press. The
 * selected border is matched by id, not by object, so the choice still shows if the options arrive
 * as new objects. activeOptions guarantees the id that the key, the test ID and the comparison
 * rely on.
 */
export function UniversityQuestionOptions({
  question,
  selectedOption,
  setSelectedOption,
}: {
  question: UniversityMessage;
  selectedOption?: Option & { id: string };
  setSelectedOption: (option: Option & { id: string }) => void;
}) {
  const colour = useUniversityColour();
  return (
    <View style={styles.stackSmall}>
      {activeOptions(question.options).map((option) => (
        <Pressable
          key={option.id}
          testID={`${option.id}-option-button`}
          accessibilityRole="button"
          accessibilityState={{ selected: selectedOption?.id === option.id }}
          onPress={() => setSelectedOption(option)}
          style={[
            styles.option,
            { borderColor: selectedOption?.id === option.id ? colour : Palette.lightGrey },
          ]}
        >
          <Text style={[styles.text, styles.centred]}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Stored answers take precedence over the choices; with neither, only the question text is shown.
 * Pressing an option just changes the draft. Nothing is sent until Submit, which stays disabled
 * while nothing is selected or a save is running.
 */
export function UniversityQuestionSingleChoice({ universityMessage }: BodyProps) {
  const [selected, setSelected] = useState<Option & { id: string }>();
  const { answer, saving } = useAnswer(universityMessage);
  const { answers, options } = universityMessage;
  let body = null;
  if (answers.length)
    body = <Text style={styles.text}>{`You answered: ${joinAnswers(answers, ', ')}`}</Text>;
  else if (options.length)
    body = (
      <>
        <UniversityQuestionOptions
          question={universityMessage}
          selectedOption={selected}
          setSelectedOption={setSelected}
        />
        <SubmitControl
          questionId={universityMessage.id}
          disabled={!selected || saving}
          onPress={() =>
            selected &&
            answer([{ id: selected.id, text: selected.text ?? '' }], {
              answer: selected.id,
              answerText: selected.text,
            })
          }
        />
      </>
    );
  return (
    <View style={styles.stackLarge}>
      <Text style={[styles.text, styles.bold]}>{universityMessage.text}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: Palette.blackPearl },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  stackLarge: { gap: 16 },
  stackSmall: { gap: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  counterWithin: { color: '#6D6C6C', fontWeight: '400' },
  counterOver: { color: 'red', fontWeight: '700' },
  submit: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  submitText: { color: Palette.white, fontWeight: '700' },
  option: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
});
