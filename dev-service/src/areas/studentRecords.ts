// Seeded after the lessons, the assessments and the plans, so the lessons keep the students they had.
import { addSeeder } from '../state'
import { seedLateStudentRecords } from './students'

addSeeder(seedLateStudentRecords)
