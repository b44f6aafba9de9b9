// The body parts of each athletic-performance kind. No imports: the stand-in reads the same table.

export interface BodyPart {
  label: string
  /** The service's field name, spelled as it stores it. */
  key: string
}

/** Labels (`questionType`) and record keys (`questionContent`) of the body parts of each kind. */
interface BodyPartTable {
  questionType: readonly string[]
  questionContent: readonly string[]
}

const STANDING: BodyPartTable = {
  questionType: ['全身', '头部', '颈椎', '肩胛骨', '胸椎', '腰椎', '骨盆', '髋关节', '膝关节', '踝关节'],
  questionContent: [
    'bobyTags',
    'headTags',
    'cervicalTags',
    'scapula',
    'thoracic',
    'waist',
    'pelvis',
    'hip',
    'knee',
    'ankle',
  ],
}

const SIDE: BodyPartTable = {
  questionType: ['全身', '肩部', '肩胛骨', '上肢', '胸腰椎', '骨盆', '臀线', '髋关节', '踝关节', '足部'],
  questionContent: [
    'bobyTags',
    'shoulder',
    'scapula',
    'upper',
    'thoracolumbar',
    'pelvis',
    'Buttock',
    'hip',
    'ankle',
    'foot',
  ],
}

const BODY_PART_TABLES: ReadonlyArray<[staticType: number, table: BodyPartTable]> = [
  [1, STANDING],
  [2, STANDING],
  [3, SIDE],
]

/** The body parts of a kind, found by value ("3" finds kind 3); null for a kind without a table. */
export function bodyParts(staticType: unknown): BodyPart[] | null {
  const table = BODY_PART_TABLES.find(([t]) => staticType != null && String(t) === String(staticType))?.[1]
  if (!table) return null
  return table.questionContent.map((key, i) => ({ key, label: table.questionType[i] ?? '' }))
}
