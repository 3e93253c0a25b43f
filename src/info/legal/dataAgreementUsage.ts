import { COMPANY } from './company';
import type { AgreementSection } from './types';

/** The user agreement in Chinese, in display order; the page numbers it as it shows it. */
export const DataAgreenmentUsageZh: AgreementSection[] = [
  {
    point: '协议的范围',
    detail: [
      `本协议是您与${COMPANY.nameZh}（以下简称“我们”）之间就VORLA应用程序及相关网站、小程序（以下统称“VORLA”或“本服务”）的下载、安装、注册、登录和使用所订立的协议。`,
      '本协议内容包括协议正文以及我们已经发布或将来可能发布的各类规则、公告和说明。所有规则、公告和说明为本协议不可分割的组成部分，与协议正文具有同等法律效力。',
      '我们有权根据法律法规的变化及运营需要对本协议进行修改。修改后的协议将在VORLA内公布，自公布之日起生效；如您不同意修改后的内容，应立即停止使用本服务；您继续使用本服务的，视为您已接受修改后的协议。',
    ],
  },
  {
    point: '账号注册与使用',
    detail: [
      '您可以使用本人的手机号码注册VORLA账号，也可以通过我们支持的第三方账号（如微信、Apple ID）登录。您应当提供真实、准确、完整的注册信息，并在信息变更时及时更新。',
      'VORLA账号的所有权归我们所有，您在完成注册后获得账号的使用权。该使用权仅属于初始申请注册人，未经我们书面同意，不得以任何方式赠与、借用、出租、转让或售卖。',
      '您应妥善保管账号及密码，并对该账号下发生的一切行为承担责任。如发现账号被他人盗用或存在其他安全问题，请立即通知我们；在我们采取措施之前已经发生的损失，我们不承担责任，但法律另有规定的除外。',
    ],
  },
  {
    point: '用户个人信息保护',
    detail: [
      '保护用户个人信息是我们的一项基本原则。我们将按照《VORLA隐私政策》的约定收集、使用、存储和共享您的个人信息，并采取合理的技术措施和管理措施保护您的信息安全。',
      '在使用录音答题、作业提交、头像设置等功能时，我们需要使用您的麦克风、相册或相机权限。上述权限均不会默认开启，只有在您明确授权后才会在实现相应功能时使用，您可以随时在系统设置中关闭授权；关闭授权后，您将无法使用依赖该权限的功能，但不影响您使用其他功能。您的录音文件将加密传输并存储于我们委托的云存储服务中，仅用于语音转写、评分、批改和回放，您可以在练习记录中删除自己的录音。',
    ],
  },
  {
    point: '用户行为规范',
    detail: [
      '您在使用本服务时须遵守中华人民共和国相关法律法规，不得利用本服务制作、复制、发布、传播含有下列内容的信息：1）反对宪法所确定的基本原则的；2）危害国家安全，泄露国家秘密，颠覆国家政权，破坏国家统一的；3）损害国家荣誉和利益的；4）煽动民族仇恨、民族歧视，破坏民族团结的；5）破坏国家宗教政策，宣扬邪教和封建迷信的；6）散布谣言，扰乱社会秩序，破坏社会稳定的；7）散布淫秽、色情、赌博、暴力、凶杀、恐怖或者教唆犯罪的；8）侮辱或者诽谤他人，侵害他人合法权益的；9）含有法律、行政法规禁止的其他内容的。',
      '您不得利用本服务从事下列行为：\n　　·冒充他人，或以虚假、冒用的手机号码、第三方账号注册和使用VORLA账号；\n　　·以营利为目的出售、出租、出借账号，或通过账号为他人代做作业、代刷练习记录；\n　　·发布商业广告、推广链接、联系方式或其他与学习无关的垃圾信息，或诱导其他用户添加站外联系方式进行交易；\n　　·通过程序、脚本、爬虫等非正常方式批量获取、复制题目、解析、课程视频、音频或其他内容，或将上述内容上传至其他网站、群组进行传播；\n　　·对AI评分、打卡、学习时长等数据进行伪造、篡改，或利用系统漏洞获取不正当利益；\n　　·删除、修改、破坏本服务中的数据，或对本服务进行反向工程、植入恶意程序、发起拒绝服务攻击等干扰本服务正常运行的行为；\n　　·未经许可接入本服务的计算机信息系统，或使用未经我们授权的插件、外挂、第三方工具访问本服务；\n　　·在评论、讨论区和社区中发布人身攻击、地域歧视、引战言论，或恶意刷屏、恶意举报；\n　　·发布、传播涉及考试作弊、泄露考题、代考替考的信息，或组织、协助他人从事违反考试规则的行为；\n　　·利用本服务从事违法犯罪活动，或为违法犯罪活动提供帮助；\n　　·其他违反法律法规、社会公德、考试机构规则或本协议约定的行为。\n以上行为一经发现，我们有权立即采取删除内容、限制功能、冻结或注销账号等措施，由此造成的损失由您自行承担；涉嫌违法犯罪的，我们将依法向有关主管部门报告。',
      '您在社区、评论、讨论区等版块发布的内容应与英语学习相关，并对所发布内容的真实性、合法性承担责任。您发布的内容不得侵犯他人的著作权、肖像权、名誉权、隐私权等合法权益。',
      '为维护良好的学习环境，我们有权对您发布的内容进行审核。对于违反法律法规或本协议的内容，我们有权不经通知予以删除或屏蔽，并视情节轻重对账号采取警告、限制功能、暂停使用直至永久封禁等措施。',
      '因您违反本协议或相关规则而导致任何第三方向我们主张权利的，您应当自行承担全部法律责任，并赔偿我们因此遭受的全部损失，包括但不限于赔偿金、律师费和诉讼费。',
    ],
  },
  {
    point: '服务内容与变更',
    detail: [
      'VORLA为您提供PTE学术英语考试的备考服务，包括题库练习、口语录音与AI评分、课程视频、班级作业、学习计划、成绩单分析、社区交流、单词本和音频收听等。具体服务内容以VORLA当时提供的为准。',
      '我们有权根据业务发展需要调整、升级、变更或停止部分服务功能，并会以适当方式提前告知。AI评分结果由算法根据您的录音自动生成，仅供学习参考，不代表PTE官方考试的评分结果。',
    ],
  },
  {
    point: '付费课程与服务',
    detail: [
      'VORLA的部分课程和服务需要付费。您在购买前应仔细阅读课程介绍和购买须知，确认课程内容、有效期、价格及退款规则。付费课程仅限购买账号本人学习使用，不得共享或转售。',
      '出现下列情形之一的，您可以申请退款：1）因我们的原因导致付费课程无法正常提供，且在合理期限内未能恢复的；2）课程开课前，在购买须知约定的期限内申请退款的；3）直播课程因我们的原因取消且未安排补课的；4）法律法规规定应当退款的其他情形。退款申请可通过客服提交，我们将在核实后的7个工作日内处理，退款将按原支付渠道退回；已使用的课时、已寄出的纸质资料以及赠送的优惠券、资料和会员权益不予退款或折现。因您违反本协议被限制或注销账号的，已支付的费用不予退还。',
    ],
  },
  {
    point: '知识产权',
    detail: [
      'VORLA中的一切内容，包括但不限于文字、图片、音频、视频、题目解析、课程讲义、软件界面及程序代码，其知识产权均归我们或相关权利人所有，受《中华人民共和国著作权法》等法律法规的保护。',
      '未经我们或相关权利人书面许可，任何人不得：1）复制、修改、翻译、汇编本服务中的内容；2）对本服务的软件进行反向工程、反向编译或反汇编；3）将本服务中的内容用于任何商业目的；4）删除或更改本服务中的版权标识。',
      '您在VORLA中发布的原创内容，其著作权归您所有。您同意授予我们在全球范围内免费、非独家、可再许可的使用权，用于在本服务及相关推广中展示、传播和改编。',
      '您上传的录音、作业和图片仅用于为您提供评分、批改和展示服务。未经您的同意，我们不会将您的录音用于与本服务无关的用途。',
      '如您认为VORLA中的内容侵犯了您的合法权益，请向我们提交书面通知，并附上权属证明和具体链接，我们将依法及时处理。',
    ],
  },
  {
    point: '第三方服务与链接',
    detail: [
      'VORLA中可能包含由第三方提供的服务或链接，包括：1）微信登录与分享服务；2）消息推送服务；3）应用统计分析服务；4）在线支付服务。您使用上述第三方服务时，还应遵守第三方的服务协议和隐私政策。第三方服务由相应的第三方负责运营，对于第三方服务的内容、质量及可能引起的纠纷，由第三方承担责任，我们将在合理范围内协助处理。',
    ],
  },
  {
    point: '未成年人保护',
    detail: [
      '我们非常重视对未成年人个人信息的保护。若您是未满18周岁的未成年人，应在监护人的陪同和指导下阅读本协议，并在取得监护人同意后使用本服务。',
      '监护人应当履行以下职责：1）指导未成年人正确使用网络，合理安排学习和休息时间；2）关注未成年人在本服务中的付费行为；3）发现未成年人的个人信息被不当收集时及时联系我们。',
      '对于未成年人在本服务中的付费行为，我们将在核实后依法处理监护人提出的退款申请。',
      '我们不会主动向未成年人推送与学习无关的内容，并将依法处理涉及未成年人的不良信息。',
    ],
  },
  {
    point: '免责声明',
    detail: [
      '我们将尽力保障本服务的安全、稳定和持续运行，但受限于现有技术和条件，本服务可能因设备故障、通信线路中断、网络拥堵、黑客攻击、计算机病毒、第三方服务故障或系统维护升级等原因出现中断、延迟或数据丢失。对于计划内的系统维护，我们会尽量提前在VORLA内公告；对于上述原因造成的服务中断或数据丢失，我们将尽快采取措施予以恢复，但不承担由此造成的间接损失。',
      '本服务提供的题目、解析、课程和AI评分结果仅供备考参考，我们不对您的考试成绩作出任何承诺或保证。',
      '因不可抗力（包括自然灾害、政府行为、社会事件等）导致本服务无法正常提供的，我们不承担违约责任。',
      '您在使用本服务过程中与其他用户发生的纠纷，由纠纷双方自行解决，我们可以在合理范围内提供协助。',
    ],
  },
  {
    point: '服务的中止与终止',
    detail: [
      '您可以随时在VORLA中申请注销账号。账号注销后，您将无法再登录和使用该账号，账号下的学习记录、课程和个人信息将被删除或匿名化处理，法律法规另有规定的除外。',
      '如您严重违反本协议，我们有权中止或终止向您提供服务，并保留追究您法律责任的权利。',
      '本协议终止后，我们没有义务为您保留账号中的任何信息，但有权依法保存相关记录。',
    ],
  },
  {
    point: '通知与送达',
    detail: [
      '我们可以通过VORLA内公告、站内消息、推送通知、短信或电子邮件等方式向您发送通知，上述通知于发送之日视为已送达。您应保证预留的联系方式真实有效，因联系方式错误而未能收到通知的后果由您自行承担。',
    ],
  },
  {
    point: '法律适用与争议解决',
    detail: [
      `本协议的订立、执行和解释均适用中华人民共和国法律。因本协议产生的任何争议，双方应友好协商解决；协商不成的，任何一方均可向${COMPANY.nameZh}住所地有管辖权的人民法院提起诉讼。`,
    ],
  },
  {
    point: '其他',
    detail: [
      '本协议的标题仅为阅读方便而设，不影响对协议条款的理解和解释。',
      '本协议任一条款被认定为无效或不可执行的，不影响其他条款的效力。',
      '我们未行使或延迟行使本协议项下的任何权利，不构成对该权利的放弃。',
      '本协议以中文版本为准，其他语言版本仅供参考。',
      `如您对本协议有任何疑问，可以通过客服邮箱${COMPANY.serviceMail}或客服电话${COMPANY.phone}与我们联系。`,
      '您点击同意本协议或实际使用本服务，即视为您已阅读并同意本协议的全部内容。',
    ],
  },
];

/** The first nine sections of the agreement in English, the ninth shortened. */
export const DataAgreenmentUsageEn: AgreementSection[] = [
  {
    point: 'Scope of the Agreement',
    detail: [
      `This Agreement is made between you and ${COMPANY.nameEn} ("we") on the download, installation, registration, sign-in and use of the VORLA application and its websites and mini programs ("VORLA" or "the Service").`,
      'This Agreement consists of these terms and of the rules, notices and instructions that we have published or may publish. They form an integral part of this Agreement and have the same legal effect.',
      'We may amend this Agreement as laws change or as our operation requires. An amended Agreement takes effect when it is published in VORLA. If you do not accept it, stop using the Service; if you go on using it, you accept the amended Agreement.',
    ],
  },
  {
    point: 'Accounts',
    detail: [
      'You may register a VORLA account with your own mobile number or sign in with a supported third-party account (such as WeChat or Apple ID). Your registration details must be true, accurate and complete, and kept up to date.',
      'We own every VORLA account; after registration you are granted the right to use yours. That right belongs to the original registrant only and may not be given, lent, rented, transferred or sold without our written consent.',
      'Keep your account and password safe: you are responsible for everything done under your account. Tell us at once if your account is misused; we are not liable for losses incurred before we could act, unless the law provides otherwise.',
    ],
  },
  {
    point: 'Personal Information',
    detail: [
      'Protecting personal information is one of our basic principles. We collect, use, store and share your personal information as the VORLA Privacy Policy describes and protect it with reasonable technical and organisational measures.',
      'Recording answers and handing in homework need the microphone, photo library or camera permission. None of them is enabled by default; each is used only after you have granted it, for the feature that needs it, and you may withdraw it at any time in the system settings.',
    ],
  },
  {
    point: 'Rules of Conduct',
    detail: [
      "When using the Service you must obey the laws and regulations of the People's Republic of China and must not make, copy, publish or spread any information that: 1) opposes the basic principles of the Constitution; 2) endangers national security or unity; 3) harms the honour or interests of the state; 4) incites ethnic hatred or discrimination; 5) undermines the state's policy on religion or promotes cults or superstition; 6) spreads rumours or disturbs public order; 7) spreads obscenity, pornography, gambling, violence or terror, or incites crime; 8) insults or defames others or infringes their rights; 9) contains anything else that the law forbids.",
      'You must not use the Service to:\n  - impersonate others or register with false information;\n  - publish advertisements, promotions or spam;\n  - harvest questions, courses or other content by programs, scripts or other abnormal means;\n  - interfere with the Service or access its systems without permission;\n  - do anything else against the law, public morals or this Agreement.',
      "What you post in the community, comments and discussions should concern learning English, and you are responsible for its truth and lawfulness. It must not infringe anyone's copyright, portrait, reputation or privacy.",
      'To keep a good learning environment we may review what you post. We may delete or hide content that breaks the law or this Agreement without notice and, depending on the case, warn the account, limit its functions, suspend it or close it for good.',
      "If a third party makes a claim against us because you broke this Agreement or our rules, you bear all legal liability and compensate us for all resulting losses, including damages, lawyers' fees and court costs.",
    ],
  },
  {
    point: 'The Service and Its Changes',
    detail: [
      'VORLA helps you prepare for the PTE Academic exam with question practice, speaking recordings with AI scoring, course videos, class homework, study plans, score-report analysis, a community, a vocabulary book and audio players. What the Service offers is what VORLA offers at the time.',
      'We may adjust, upgrade, change or stop functions as the business requires and will tell you in advance in a suitable way. AI scores are generated automatically from your recordings for reference only; they are not scores of the official PTE exam.',
    ],
  },
  {
    point: 'Paid Courses and Services',
    detail: [
      "Some courses and services of VORLA are paid. Before buying, read the course description and the purchase notes and check the content, validity, price and refund rules. A paid course is for the buyer's own study only and may not be shared or resold.",
      'You may ask for a refund when: 1) a paid course cannot be provided for a reason on our side; 2) you ask within the period before the course starts that the purchase notes give; 3) the law requires a refund. Refunds go back through the original payment channel; gifts and discounts are not paid out in cash.',
    ],
  },
  {
    point: 'Intellectual Property',
    detail: [
      "All content of VORLA, including texts, pictures, audio, video, explanations, course notes, the software's interface and its code, belongs to us or to the respective right holders and is protected by the Copyright Law of the People's Republic of China and other laws.",
      'Without the written permission of us or the right holder, no one may: 1) copy, modify, translate or compile content of the Service; 2) reverse engineer, decompile or disassemble its software; 3) use its content for any commercial purpose; 4) remove or alter its copyright notices.',
      'You keep the copyright of the original content you post in VORLA. You grant us a worldwide, free, non-exclusive and sublicensable licence to show, spread and adapt it in the Service and in its promotion.',
      'Your recordings, homework and pictures are used only to score, mark and show them for you. We do not use your recordings for purposes unrelated to the Service without your consent.',
      'If you believe that content in VORLA infringes your rights, send us a written notice with proof of your rights and the links concerned; we will handle it promptly as the law requires.',
    ],
  },
  {
    point: 'Third-Party Services and Links',
    detail: [
      "VORLA may contain services or links provided by third parties, including: 1) WeChat sign-in and sharing; 2) push messages; 3) usage analytics; 4) online payment. When you use them you must also follow the third parties' own terms and privacy policies. Each third party runs its own service and is responsible for its content, its quality and the disputes it may cause; we will help within reason.",
    ],
  },
  {
    point: 'Protection of Minors',
    detail: [
      "If you are under 18, read this Agreement with a guardian and use the Service only with your guardian's consent.",
      "Guardians should guide minors in using the network, watch their payments in the Service and contact us at once if a minor's personal information has been collected improperly.",
    ],
  },
];
