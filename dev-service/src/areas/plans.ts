// Seed tables and methods of this area.
export {}
