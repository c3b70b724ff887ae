/*
 * Checks that no enum repeats a value within itself, while equal values in different enums are
 * allowed.
 */
import serverEnums, {
  AccountRoles,
  AmbassadorRecommendationResourceTypeEnum,
  OrganisationType,
  RecommendationResourceTypeEnum,
  UniversityQuestionType,
} from './serverEnums';

it('gives each member of an enum a value of its own', () => {
  for (const [name, members] of Object.entries(serverEnums)) {
    const values = Object.values(members);
    // indexOf gives the first position, so A, B, A would report the second A. The name is compared
    // too, so a failure shows which enum is at fault.
    expect({ name, duplicates: values.filter((v, i) => values.indexOf(v) !== i) }).toEqual({
      name,
      duplicates: [],
    });
  }
});

it('compares values across enums and matches no member for an unknown value', () => {
  expect<string>(AccountRoles.University).toBe(OrganisationType.University);
  expect<string>(AmbassadorRecommendationResourceTypeEnum.Blog).toBe(
    RecommendationResourceTypeEnum.Blog,
  );
  expect(Object.values(UniversityQuestionType)).not.toContain('INTRO');
});
