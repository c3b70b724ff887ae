/*
 * Holds the two GraphQL operations of the chat: reading the questions with their answers, and
 * saving an answer. universityQuestions.ts gives them their TypeScript types, so a changed
 * selection or variable needs a matching change there.
 */
import { gql } from 'graphql-tag';

export const getUniversityQuestionQuery = gql`
  query UniversityQuestions(
    $universityQuestionInput: UniversityQuestionInput!
    $universityQuestionAnswerInput: UniversityQuestionAnswerInput!
  ) {
    universityQuestions(universityQuestionInput: $universityQuestionInput) {
      id
      text
      active
      type
      options {
        id
        text
        active
      }
      answers(universityQuestionAnswerInput: $universityQuestionAnswerInput) {
        id
        text
      }
      contexts {
        id
        type
      }
    }
  }
`;

/**
 * withSavedAnswers copies the returned id and text into the cached question, so both must stay
 * selected.
 */
export const saveUniversityQuestionAnswerMutation = gql`
  mutation SaveUniversityQuestionAnswer(
    $saveUniversityQuestionAnswerInput: SaveUniversityQuestionAnswerInput!
  ) {
    saveUniversityQuestionAnswer(
      saveUniversityQuestionAnswerInput: $saveUniversityQuestionAnswerInput
    ) {
      context {
        type
        id
      }
      id
      text
    }
  }
`;
