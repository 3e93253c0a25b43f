/** The exam's test centres as "/api/points" lists them: name, city and address. */
export const TEST_CENTRES: readonly { title: string; city: string; address: string }[] = [
  { title: '北京海淀考点', city: '北京', address: '北京市海淀区中关村大街27号中关村大厦6层' },
  { title: '北京朝阳考点', city: '北京', address: '北京市朝阳区建国路88号现代城SOHO B座11层' },
  { title: '上海徐汇考点', city: '上海', address: '上海市徐汇区漕溪北路331号中金国际广场A座8层' },
  {
    title: '上海静安考点',
    city: '上海',
    address: '上海市静安区南京西路1515号嘉里中心办公楼2座9层',
  },
  { title: '广州天河考点', city: '广州', address: '广州市天河区体育西路103号维多利广场A座20层' },
  { title: '深圳福田考点', city: '深圳', address: '深圳市福田区福华三路88号财富大厦31层' },
  {
    title: '成都锦江考点',
    city: '成都',
    address: '成都市锦江区红星路三段1号国际金融中心1号办公楼16层',
  },
  { title: '南京鼓楼考点', city: '南京', address: '南京市鼓楼区中山北路2号紫峰大厦22层' },
  {
    title: '武汉江汉考点',
    city: '武汉',
    address: '武汉市江汉区建设大道568号新世界国贸大厦I座38层',
  },
  { title: '西安雁塔考点', city: '西安', address: '西安市雁塔区高新路1号都市之门C座12层' },
  { title: '杭州西湖考点', city: '杭州', address: '杭州市西湖区文三路90号东部软件园科技大厦5层' },
  {
    title: 'Sydney PTE Centre',
    city: 'Sydney',
    address: 'Level 8, 255 Pitt Street, Sydney NSW 2000, Australia',
  },
  {
    title: 'Melbourne PTE Centre',
    city: 'Melbourne',
    address: 'Level 12, 123 Queen Street, Melbourne VIC 3000, Australia',
  },
];
