import type { Method, NumLike, PagedQuery, PagedResult } from '../types'

/** A training plan (xy04). The goal's field name is the service's own spelling. */
export interface TrainingSchemeRecord {
  /** '' in the form of a new plan. */
  id: NumLike
  xy01Id: NumLike
  trainingTaget: string
  /** Trainings per week. */
  trainingFrequency: NumLike
  /** Weeks. */
  trainingPeriod: NumLike
  trainingPlanTimes: NumLike
  coachName?: string
  createTime?: string
}

/** A stage of a plan (xy05). */
export interface SchemeStageRecord {
  /** '' in the form of a new stage. */
  id: NumLike
  xy04Id: NumLike
  stageName: string
  trainingEmphasis: string
  trainingProject: string
  trainingChange: string
  stageFrequency: NumLike
  stagePeriod: NumLike
  stagePlanTimes: NumLike
  memo: string
}

/** The form fields of a plan, as the save sends them. */
export type TrainingSchemeSaveBody = Pick<
  TrainingSchemeRecord,
  'id' | 'xy01Id' | 'trainingTaget' | 'trainingFrequency' | 'trainingPeriod' | 'trainingPlanTimes'
>

/** The twelve measurements of a body test, in the order the form shows them. */
export interface BodyMeasurements {
  diastolicPressure: NumLike
  heartRate: NumLike
  chestCircumference: NumLike
  shoulderCircumference: NumLike
  waistCircumference: NumLike
  hipCircumference: NumLike
  leftUpperShoulderCircumference: NumLike
  rightUpperShoulderCircumference: NumLike
  leftThighCircumference: NumLike
  rightThighCircumference: NumLike
  leftCalfCircumference: NumLike
  rightCalfCircumference: NumLike
}

/** The figures of a body test, in the order in which "anything entered?" looks at them. */
export const BODY_TEST_FIGURES = [
  'age',
  'bodyHeight',
  'bodyWeight',
  'diastolicPressure',
  'systolicPressure',
  'heartRate',
  'chestCircumference',
  'shoulderCircumference',
  'waistCircumference',
  'hipCircumference',
  'leftUpperShoulderCircumference',
  'rightUpperShoulderCircumference',
  'leftThighCircumference',
  'rightThighCircumference',
  'leftCalfCircumference',
  'rightCalfCircumference',
] as const

/** The photo fields: front, back, left side, right side. */
export const BODY_TEST_PHOTOS = ['bodyImage1', 'bodyImage2', 'bodyImage3', 'bodyImage4'] as const

/** A body test (xy02). Values travel as entered; an empty field is ''. */
export interface BodyTestRecord extends BodyMeasurements {
  /** '' for a new test. */
  id: NumLike
  xy01Id: NumLike
  /** Date-time text of the test day. */
  testDate: string
  age: NumLike
  bodyHeight: NumLike
  bodyWeight: NumLike
  /** Part of the record without an input of its own. */
  systolicPressure: NumLike
  /** Server paths of the front, back, left and right photos; '' without one. */
  bodyImage1: string
  bodyImage2: string
  bodyImage3: string
  bodyImage4: string
}

/** A row of a student's body-test list; `bt` is the title the service makes. */
export interface BodyTestRow {
  id: NumLike
  xy01Id: NumLike
  bt?: string
  testDate?: string
  createTime?: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface PlansMethods {
  /** a student's training schemes */
  selectXy04TrainingSchemeByPageApi: Method<
    PagedQuery & { xy01Id: NumLike },
    PagedResult<TrainingSchemeRecord>
  >
  /** one training scheme */
  getXy04TrainingSchemeDetailApi: Method<{ id: NumLike }, TrainingSchemeRecord | null>
  /** add or change a training scheme; answers the saved plan's id */
  saveXy04TrainingSchemeApi: Method<TrainingSchemeSaveBody, { id: NumLike } | null>
  /** delete a training scheme */
  deleteXy04TrainingSchemeApi: Method<{ id: NumLike }, null>
  /** the stages of a training scheme, all at once */
  selectXy05TrainingSchemeDetailByPageApi: Method<
    { xy04Id: NumLike },
    { list: SchemeStageRecord[] | null } | null
  >
  /** add or change a stage */
  saveXy05TrainingSchemeDetailApi: Method<SchemeStageRecord, null>
  /** delete a stage */
  deleteXy05TrainingSchemeApi: Method<{ id: NumLike }, null>
  /** a student's body tests */
  selectXy02BodyTestByPageApi: Method<PagedQuery & { xy01Id: NumLike }, PagedResult<BodyTestRow>>
  /** one body test */
  getXy02BodyTestDetailApi: Method<{ id: NumLike }, BodyTestRecord | null>
  /** save a body test */
  saveXy02BodyTestApi: Method<BodyTestRecord, null>
}

export const plansPaths: Record<keyof PlansMethods, string> = {
  selectXy04TrainingSchemeByPageApi: '/fitness-api/app/xy04/selectXy04TrainingSchemeByPage',
  getXy04TrainingSchemeDetailApi: '/fitness-api/app/xy04/getXy04TrainingSchemeDetail',
  saveXy04TrainingSchemeApi: '/fitness-api/app/xy04/saveXy04TrainingScheme',
  deleteXy04TrainingSchemeApi: '/fitness-api/app/xy04/deleteXy04TrainingScheme',
  selectXy05TrainingSchemeDetailByPageApi: '/fitness-api/app/xy05/selectXy05TrainingSchemeDetailByPage',
  saveXy05TrainingSchemeDetailApi: '/fitness-api/app/xy05/saveXy05TrainingSchemeDetail',
  deleteXy05TrainingSchemeApi: '/fitness-api/app/xy05/deleteXy05TrainingScheme',
  selectXy02BodyTestByPageApi: '/fitness-api/app/xy02/selectXy02BodyTestByPage',
  getXy02BodyTestDetailApi: '/fitness-api/app/xy02/getXy02BodyTestDetail',
  saveXy02BodyTestApi: '/fitness-api/app/xy02/saveXy02BodyTest',
}
