/** The kinds of error report, in the order shown. */
export const ERROR_REPORT_KINDS: readonly { name: string; value: number }[] = [
  { name: '无法提交', value: 2 },
  { name: '答案错误', value: 3 },
  { name: '拼写错误', value: 4 },
  { name: '文本与音频不符', value: 5 },
  { name: '其他', value: 1 },
];
