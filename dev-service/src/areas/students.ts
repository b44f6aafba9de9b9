// Seed data and methods of this area.
export {}
