import { COMPANY } from './company';
import type { AgreementSection } from './types';

/** The privacy policy in Chinese; its paragraphs carry their own numbering. */
export const DataAgreenmentPrivacyZh: AgreementSection[] = [
  {
    point: '我们如何收集和使用您的个人信息',
    detail: [
      '（一）为您提供账号注册与登录服务\n\n1、当您使用手机号注册或登录时，我们会收集您的手机号码和您设置的密码，用于创建账号、验证身份和找回密码。\n\n2、当您使用微信或Apple ID登录时，我们会在您授权后获取您的第三方账号标识、昵称和头像，用于完成登录和绑定。\n\n（二）为您提供备考练习服务\n\n1、录音答题：当您练习口语题型时，我们会在您授权后使用麦克风录制您的答题音频，并上传至云端存储，用于语音转写、AI评分和答题记录展示。\n\n2、练习记录：我们会记录您的答题内容、答题时间和得分，用于生成练习统计、学习计划和成绩单分析。\n\n（三）为您提供消息通知服务\n\n我们会收集您设备的推送标识（Registration ID），用于向您推送作业提醒、老师回复和系统通知。\n\n（四）为保障服务安全与稳定运行\n\n（1）设备信息：设备型号、操作系统版本、应用版本号、设备标识符；\n（2）日志信息：访问时间、网络请求记录、崩溃信息。\n\n上述信息用于识别账号异常、排查故障和改进服务，我们不会将其用于识别您的个人身份。',
    ],
  },
  {
    point: '我们如何使用本地存储',
    detail: [
      '为了让您获得更流畅的使用体验，我们会在您的设备上保存登录凭证、环境设置、引导页和协议确认状态、最近选择的单词本和电台分类等少量信息。这些信息仅保存在您的设备上，卸载应用即可清除。',
      '我们还会在您的设备上保存您的录音文件和运行日志，录音文件用于上传和回放，运行日志仅在您主动反馈问题时用于排查故障。',
    ],
  },
  {
    point:
      '为实现推送、登录、分享和统计等功能，VORLA中嵌入了以下第三方SDK，我们会对其进行严格的安全检测，并约定其严格遵守数据保护要求：',
    detail: [
      '1、极光推送SDK\n包名：cn.jpush.android、cn.jiguang.sdk\n用途：向您推送作业提醒、老师回复和系统通知\n收集的信息：设备标识符、推送标识、网络类型',
      '2、微信开放平台SDK\n包名：com.tencent.mm.opensdk\n用途：使用微信账号登录，以及将题目、课程和学习海报分享至微信好友或朋友圈\n收集的信息：微信授权码、分享内容',
      '3、友盟统计SDK\n包名：com.umeng.umsdk\n用途：统计应用的使用情况和崩溃信息，以改进产品体验\n收集的信息：设备型号、操作系统版本、设备标识符、应用使用时长',
      '4、阿里云对象存储SDK\n包名：com.aliyun.dpa\n用途：上传您的答题录音、作业录音和图片\n收集的信息：您主动上传的文件',
    ],
  },
  {
    point: '我们如何共享、转让、公开披露您的个人信息',
    detail: [
      '（一）共享\n\n我们不会与任何公司、组织和个人共享您的个人信息，但以下情况除外：\n（1）事先获得您的明确同意；\n（2）为实现本政策所述功能，与上述第三方SDK的提供方共享必要的信息；\n（3）根据法律法规或政府主管部门的强制性要求。\n\n（二）转让\n\n除非获得您的明确同意，我们不会将您的个人信息转让给任何公司、组织和个人。在涉及合并、收购或破产清算时，我们会要求新的持有者继续受本政策的约束。\n\n（三）公开披露\n\n我们仅会在获得您明确同意或法律法规要求的情况下，公开披露您的个人信息。',
    ],
  },
  {
    point: '我们如何保护和保存您的个人信息',
    detail: [
      '1、我们采用加密传输、访问控制、签名校验等安全措施保护您的个人信息，防止数据遭到未经授权的访问、公开披露、使用、修改或丢失。',
      '2、我们仅在实现本政策所述目的所必需的期限内保存您的个人信息，法律法规另有规定的除外。超出保存期限后，我们会删除您的个人信息或对其进行匿名化处理。',
      '3、您有权访问、更正和删除您的个人信息，有权撤回授权同意，也可以在“我的—设置”中申请注销账号。注销后，我们将停止为您提供服务，并依法删除您的个人信息。',
      '4、如发生个人信息安全事件，我们将按照法律法规的要求，及时向您告知事件的基本情况、可能的影响、我们已采取或将要采取的处置措施，以及您可自主防范和降低风险的建议。',
    ],
  },
  {
    point: '如何联系我们',
    detail: [
      `如您对本政策或您的个人信息有任何疑问、意见或建议，可以通过以下方式与我们联系，我们将在15个工作日内答复您的请求：\n\n公司名称：${COMPANY.nameZh}\n注册地址：${COMPANY.addressZh}\n办公地址：${COMPANY.officeZh}\n个人信息保护负责人：${COMPANY.officer}\n联系邮箱：${COMPANY.privacyMail}\n联系电话：${COMPANY.phone}\n\n本政策更新日期：2020年8月28日\n${COMPANY.nameZh}`,
    ],
  },
];

/** The privacy policy in English; headings and clauses carry their own numbers. */
export const DataAgreenmentPrivacyEn: AgreementSection[] = [
  {
    point: '1.\tInformation We Collect',
    detail: [
      '1.1.\tAccount information: your mobile number and password, or the identifier, nickname and avatar of the WeChat or Apple account you sign in with.\n1.2.\tPractice information: your answers, recordings, practice times and scores.\n1.3.\tDevice information: device model, operating system and app version, device identifier and push registration id.\n1.4.\tLog information: access times, network requests and crash reports.',
    ],
  },
  {
    point: '2.\tHow We Use Information',
    detail: [
      '2.1.\tTo create your account, verify who you are and restore your password.\n2.2.\tTo score your spoken answers, keep your practice records and build your study plan.\n2.3.\tTo send you homework reminders, teacher replies and system notices.\n2.4.\tTo keep the Service secure and stable and to improve it.',
    ],
  },
  {
    point: '3.\tThird-Party SDKs',
    detail: [
      '3.1.\tA push SDK delivers notices to your device.\n3.2.\tThe WeChat open platform SDK serves WeChat sign-in and sharing.\n3.3.\tAn analytics SDK counts usage and crashes.\n3.4.\tAn object-storage SDK uploads the recordings and pictures you choose to upload.',
    ],
  },
  {
    point: '4.\tYour Rights',
    detail: [
      '4.1.\tYou may see, correct and delete your personal information.\n4.2.\tYou may withdraw a permission at any time in the system settings.\n4.3.\tYou may close your account in the app; we then delete your personal information as the law requires.',
    ],
  },
  {
    point: '5.\tContact Us',
    detail: [
      `5.1.\tOperator: ${COMPANY.nameEn}.\n5.2.\tE-mail: ${COMPANY.privacyMail}; telephone: ${COMPANY.phone}.\n5.3.\tWe answer within 15 working days.`,
    ],
  },
];
