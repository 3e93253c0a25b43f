/** A test centre of the exam: its name, city and address. */
export interface TestCentreRow {
  title: string;
  city: string;
  address: string;
}

// Stand-ins, like the operator's contacts in the legal texts: the real centres and their
// addresses come with the product content.
export const TEST_CENTRES: readonly TestCentreRow[] = [
  { title: '北京朝阳考点', city: '北京', address: '北京市朝阳区示例东路18号学府大厦6层' },
  { title: '北京海淀考点', city: '北京', address: '北京市海淀区样板路66号科创中心B座3层' },
  { title: '上海徐汇考点', city: '上海', address: '上海市徐汇区示范路200号教育大楼5层' },
  { title: '上海浦东考点', city: '上海', address: '上海市浦东新区样例大道1088号国际中心2层' },
  { title: '广州天河考点', city: '广州', address: '广州市天河区示例中路99号文博大厦11层' },
  { title: '深圳南山考点', city: '深圳', address: '深圳市南山区样板科技园8栋4层' },
  { title: '成都高新考点', city: '成都', address: '成都市高新区示范大道三段520号7层' },
  { title: '南京鼓楼考点', city: '南京', address: '南京市鼓楼区样例路36号学苑楼2层' },
  { title: '武汉洪山考点', city: '武汉', address: '武汉市洪山区示例街127号知行大厦9层' },
  { title: '西安雁塔考点', city: '西安', address: '西安市雁塔区样板路300号创业广场A座5层' },
];
