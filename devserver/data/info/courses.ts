/** The courses the leave-a-message form offers ("/api/getcourse"). */
export const COURSES: readonly { id: number; title: string }[] = [
  { id: 1, title: 'PTE全程精品班' },
  { id: 2, title: 'PTE 65分冲刺班' },
  { id: 3, title: 'PTE 79分高分班' },
  { id: 4, title: 'PTE口语专项课' },
  { id: 5, title: 'PTE写作专项课' },
  { id: 6, title: 'PTE一对一私教课' },
];
