/** One block of the legal terms; the keys run from "1" to "15" and then "17". */
export type LegalTermsBlock = { key: string; text: string };

// Three documents one after the other: A, the terms of service (blocks 1 to 6); B, the policy for
// prospective students (7 to 11); C, the policy for ambassadors and staff (12 to 15 and 17). Each
// block starts at a document or section heading.
export const legalTerms: LegalTermsBlock[] = [
  {
    key: '1',
    text: `A. Terms of Service

These Terms of Service (the “Terms”) are an agreement between you and Velmora Technologies Limited (“Velmora”, “we”, “us” or “our”). They govern your use of the Velmora mobile application, the services we provide through it and any related features, content and communications (together, the “Service”).

Please read these Terms carefully. By creating an account, signing in or otherwise using the Service you confirm that you have read and accept them. If you do not accept them, you must not use the Service.

The Terms are followed by two policies that form part of this agreement: the Policy for Prospective Students (document B) and the Policy for Ambassadors and Staff (document C). Where a policy sets out a more specific rule for your type of account, that rule applies in addition to these Terms.

1. About the Service
1.1 The Service lets universities, colleges and other institutions of education (each an “Institution”) connect people who are thinking of studying with them (“Prospective Students”) with current students and graduates (“Ambassadors”) and members of staff (“Staff”).
1.2 Through the Service you may browse profiles, exchange messages, read and publish content and receive notifications, as the features available to your account allow.
1.3 Institutions decide which features they offer. Some features may not be available at every Institution or in every country.

2. Who may use the Service
2.1 You must be at least 16 years old to use the Service. If the law where you live requires a higher age for you to agree to these Terms yourself, you must be at least that age, or have the permission of a parent or guardian.
2.2 Ambassador and Staff accounts are created or approved by an Institution. You may only use such an account while the Institution authorises you to do so.
2.3 You must not use the Service if we have previously suspended or closed your account, unless we have told you in writing that you may.

3. Your account
3.1 You are responsible for the accuracy of the information you give when you register and for keeping it up to date.
3.2 Keep your password and any code we send you private. Do not share your account or let anyone else sign in as you.
3.3 Tell us at once through the Help section of the app if you think someone else has used your account. We are not responsible for losses caused by the misuse of your account where you have not kept your sign-in details safe.`,
  },
  {
    key: '2',
    text: `4. Signing in through your Institution
4.1 Some Institutions let you sign in with the account they give you (“single sign-on”). When you choose this, you are taken to a page run by the Institution or its provider, and the Institution tells us who you are.
4.2 The Institution’s own terms and policies apply to that page and to the account it gives you. We do not see or store the password you enter there.
4.3 If your Institution ends your account with it, or stops offering single sign-on, you may lose access to the Service through that route. Where possible we will let you sign in another way.
4.4 Your session with us may end when you sign out, when your Institution ends it, or when we end it to protect your account.

5. Our licence to you
5.1 Subject to these Terms, we grant you a personal, non-exclusive, non-transferable and revocable licence to install the app on devices you own or control and to use the Service for its intended purpose.
5.2 You may not copy, modify, distribute, sell or lease any part of the Service, nor attempt to extract its source code, except where the law allows this despite these Terms.
5.3 All rights not expressly granted to you are kept by us and our licensors.
5.4 The app may download updates by itself. Some updates may be needed to keep using the Service.`,
  },
  {
    key: '3',
    text: `6. Acceptable use
6.1 You agree to use the Service honestly, respectfully and only for the purposes for which it is offered: learning about study at an Institution and helping others to do so.
6.2 You must not:
(a) harass, threaten, bully, intimidate or discriminate against anyone;
(b) post or send anything that is unlawful, defamatory, obscene, hateful or that encourages violence or self-harm;
(c) pretend to be someone else or misrepresent your connection with an Institution;
(d) send advertising, chain messages or any other unsolicited promotion;
(e) ask another user for money, passwords, identity documents or bank details;
(f) share another person’s private information without their consent;
(g) try to gain access to accounts, data or systems that you are not allowed to use;
(h) introduce viruses or any other harmful code, or interfere with the working of the Service;
(i) collect information about other users by automated means;
(j) use the Service to recruit students for an organisation other than the Institution concerned.
6.3 If you see behaviour that breaks these rules, please report it using the tools in the app. You may also block a user at any time.

7. Content
7.1 “Content” means anything you or others post, send or upload through the Service, such as messages, posts, images and videos.
7.2 You keep ownership of the Content you create. You grant us a worldwide, non-exclusive, royalty-free licence to host, store, copy, display, adapt (for example to fit a screen) and distribute your Content for the purpose of operating, improving and promoting the Service, and to allow the relevant Institution to do the same for its own recruitment and student support.
7.3 The licence in clause 7.2 ends when your Content is deleted from the Service, except for copies kept in backups for a limited time, Content that others have already shared or saved, and records we must keep by law.
7.4 You confirm that you have the rights needed to post your Content and that it does not infringe anyone else’s rights.
7.5 Content published by Ambassadors and Staff may be reviewed and approved by the Institution before others can see it.

8. Moderation
8.1 We and the Institutions may review, label, hide or remove Content, and may restrict accounts, where we reasonably believe that the Content or the behaviour breaks these Terms or the law, or puts anyone at risk.
8.2 We use a mix of automated tools and human review. Automated tools may make mistakes; if you think we have acted wrongly, you can ask us to look again through the Help section.
8.3 We are not obliged to monitor everything on the Service, and we do not check every message before it is delivered.

9. Messages and conversations
9.1 Conversations on the Service take place between the people taking part in them. The Institution connected with a conversation may be able to read it for safeguarding, quality and training purposes, as described in the policies below.
9.2 Messages are delivered as quickly as our systems and your connection allow, but we cannot promise that every message arrives immediately or at all.
9.3 A conversation may be marked as resolved or closed. You can usually start a new one if you need further help.`,
  },
  {
    key: '4',
    text: `10. Notifications
10.1 With your permission, we send notifications to your device, for example when you receive a new message. You can turn them off in your device settings at any time.
10.2 For your security we may also show a notice on your device when your session is about to end or has ended.
10.3 Turning off notifications does not stop the Service from working, but you may notice new messages later.

11. Fees
11.1 The Service is free of charge for Prospective Students. Institutions pay us for providing it.
11.2 Your network operator may charge you for the data the app uses. You are responsible for those charges.
11.3 Nothing in the Service is an offer of a place at an Institution. Decisions about admission, fees and funding are made by the Institution alone.

12. Information provided through the Service
12.1 Ambassadors and Staff share their own experience and knowledge. Their views are their own and are not necessarily those of the Institution or of Velmora.
12.2 We do not check the accuracy of everything said on the Service. Before making important decisions, such as accepting a place, confirm key facts with the Institution directly.
12.3 The Service may show information supplied by Institutions, such as course details. The Institution is responsible for that information.
12.4 Links or references to other services are provided for convenience. We are not responsible for those services or for what they contain.`,
  },
  {
    key: '5',
    text: `13. Availability and changes to the Service
13.1 We work to keep the Service available and secure, but it is provided “as is” and “as available”. We may need to suspend it for maintenance, updates or reasons beyond our control.
13.2 We may change, add or remove features from time to time. Where a change significantly reduces what you can do with the Service, we will try to give you reasonable notice.
13.3 An Institution may stop using the Service. If that happens, conversations and Content connected with that Institution may no longer be available to you.

14. Suspension and closing of accounts
14.1 You may stop using the Service at any time. You can sign out in the app and ask us to delete your account through the Help section.
14.2 We may suspend or close your account, or restrict some features, if:
(a) you break these Terms or one of the policies that form part of them;
(b) we are required to do so by law or by a competent authority;
(c) the Institution that authorised your Ambassador or Staff account asks us to, or its authorisation ends;
(d) we reasonably believe your account has been compromised; or
(e) your account has not been used for a long time.
14.3 Where reasonable, we will tell you before we act and explain why. We may act without notice where there is a risk to the safety of others, to the Service or to our legal position.
14.4 Clauses that by their nature should continue after your account is closed, including clauses 7.2 to 7.4 and sections 15 to 20, continue to apply.

15. Our responsibility to you
15.1 Nothing in these Terms limits our responsibility for death or personal injury caused by our negligence, for fraud, or for anything else that the law does not allow us to limit.
15.2 If you use the Service as a consumer, you have legal rights that these Terms do not affect.
15.3 Subject to clauses 15.1 and 15.2, we are not responsible for:
(a) losses that were not reasonably foreseeable when you started using the Service;
(b) losses caused by what other users say or do;
(c) losses caused by events outside our reasonable control, such as the failure of networks or devices that we do not operate;
(d) loss of business, profit, opportunity or data where the Service is used for business purposes.
15.4 Subject to clauses 15.1 and 15.2, our total responsibility to you in connection with the Service is limited to one hundred pounds sterling.

16. Your responsibility to us
16.1 You are responsible for what you post and send through the Service and for the way you use it.
16.2 If someone makes a claim against us because of Content you posted or because you broke these Terms, you agree to help us respond to it and, to the extent the law allows, to cover the reasonable costs we incur, unless the claim was caused by our own fault.
16.3 Clause 16.2 does not apply to Prospective Students who use the Service as consumers, except where they have acted deliberately or dishonestly.`,
  },
  {
    key: '6',
    text: `17. Intellectual property
17.1 The Service, including its software, design, text, graphics, logos and the name “Velmora”, belongs to us or our licensors and is protected by law.
17.2 You must not use our name or logos in a way that suggests we endorse you or anything you do, unless we have agreed to it in writing.
17.3 If you believe that something on the Service infringes your rights, tell us through the Help section, with enough detail for us to find it and understand your concern. We will review it promptly and may remove it while we do.
17.4 If you send us ideas or suggestions for the Service, we may use them freely and without any obligation to you.

18. Privacy
18.1 We handle personal information in line with data protection law and with the policies that form part of these Terms.
18.2 Where we process personal information on behalf of an Institution, the Institution decides why and how that information is used, and its own privacy notice also applies.
18.3 The app keeps a small record on your device so that you stay signed in, together with a few settings. Signing out removes your session from the device.
18.4 The app sends technical information to help us find and fix errors and to understand how the Service is used. This information is described in the policies below.

19. Changes to these Terms
19.1 We may update these Terms, for example to reflect new features, changes in the law or the way we operate.
19.2 We will tell you about material changes in the app or by e-mail before they take effect. If you keep using the Service after that date, the updated Terms will apply to you.
19.3 If you do not agree with the changes, you should stop using the Service and may ask us to close your account.
19.4 The version of the Terms shown in the app is the current one.

20. General
20.1 These Terms, with the policies that form part of them, are the whole agreement between you and us about the Service.
20.2 If any part of these Terms is found to be unenforceable, the rest remains in force.
20.3 If we do not enforce a right straight away, we can still enforce it later.
20.4 We may transfer our rights and obligations under these Terms to another organisation that takes over the Service. We will tell you if this happens, and it will not reduce your rights. You may not transfer your rights under these Terms without our consent.
20.5 Nobody other than you and us has any right to enforce these Terms, except that an Institution may rely on section 6 where its own students, staff or recruitment are concerned.
20.6 These Terms are governed by the law of England and Wales. If you live elsewhere in the United Kingdom or in another country, you may also have the protection of the law and the courts of the place where you live.
20.7 If you have a question or a complaint, please contact us through the Help section of the app. We aim to reply within five working days.`,
  },
  {
    key: '7',
    text: `B. Policy for Prospective Students

This policy explains how the Service works for you as a prospective student (a “Prospect”), what information we collect about you, how we and the Institutions use it, the choices you have and the standards of behaviour we expect. It forms part of the Terms of Service (document A). Words defined in the Terms have the same meaning here.

We have written this policy to be read in full, but each section starts with the main point so that you can find what matters to you quickly. If anything is unclear, please ask us through the Help section of the app.

1. Who is responsible for your information
1.1 Velmora Technologies Limited is responsible for the personal information we collect to run your account and the Service in general. In data protection terms we are the “controller” of that information.
1.2 When you register your interest in an Institution, talk to its Ambassadors or Staff, or answer its questions, the Institution also receives information about you and becomes a controller of it. Each Institution has its own privacy notice, which you can ask it for.
1.3 For some activities we act only on the Institution’s instructions, as its “processor”. For example, we store the conversations you have with that Institution’s Ambassadors and Staff so that the Institution can offer you support.
1.4 This policy tells you which of these roles applies where it makes a difference to you.

2. What the Service offers you
2.1 As a Prospect you can browse the profiles of an Institution’s Ambassadors and Staff, start conversations with them, read the content they publish, receive recommendations and answer questions the Institution asks you.
2.2 If you are interested in more than one Institution, you can switch between them in the app. Each Institution sees only the information connected with it.
2.3 Ambassadors are current students or graduates who have agreed to help Prospects. They are not employees of Velmora, and their answers reflect their own experience.
2.4 Staff members work for the Institution and may be able to answer questions about admissions, accommodation, funding or support services.`,
  },
  {
    key: '8',
    text: `3. Information you give us
3.1 When you create an account we ask for your name, e-mail address, country and password. We keep your password only in a form that cannot be turned back into the original.
3.2 You may choose to tell us more, such as the level of study you are interested in, the subjects you are considering, your region, when you hope to start and whether you have already applied. You do not have to give this information, but it helps Ambassadors and Staff to answer you well.
3.3 When you answer questions from an Institution, for example about your interests or your plans, your answers are shared with that Institution.
3.4 Messages you send, and any files or images you attach, are stored so that the people in the conversation can read them.
3.5 If you contact us for help or report a problem, we keep a record of what you tell us and of our reply.
3.6 Please do not share sensitive information, such as details of your health, religion or finances, in conversations unless it is necessary to get the help you need. If you do share it, it will be handled as described in this policy, and we will take extra care with it.

4. Information we collect automatically
4.1 When you use the app we collect technical information, such as the type and model of your device, its operating system and version, the version of the app, your language settings and an identifier for your installation.
4.2 We record how you use the Service, for example which screens you open, how long you spend reading content, when you start a conversation and whether a message was read. We use this to make the Service work, to measure how well it helps Prospects and to improve it.
4.3 If the app stops working or meets an error, it sends an error report to us. The report includes technical details of what went wrong and your account identifier, but not the content of your messages.
4.4 With your permission the app receives push notifications. To do this, your device is given a token by the notification service, which we store with your account.
4.5 We do not collect your precise location. We may work out your approximate region from the information you give us or from your network address, for example to show you relevant content.

5. Information we receive from others
5.1 If you sign in through an Institution’s single sign-on, the Institution tells us your identity and the basic details of your account with it.
5.2 An Institution may give us your details if you have already shown interest in it, for example at an open day, so that it can invite you to the Service. It must have a lawful basis for doing so, and it will tell you about it.
5.3 Ambassadors and Staff may add notes or labels to conversations, for example to mark the topic of a question or to record that a conversation has been resolved.
5.4 If another user reports you or blocks you, we keep a record of the report and of any action taken.

6. How we use your information
6.1 We use your information to:
(a) create and run your account and keep you signed in;
(b) show you Ambassadors, Staff and content of the Institutions you are interested in;
(c) deliver your messages and tell you when you receive a reply;
(d) recommend content and people who may be relevant to you;
(e) keep the Service safe, including detecting spam, fraud and abuse, and enforcing the Terms;
(f) provide help when you contact us;
(g) measure and improve the Service, including by testing new features with some users first;
(h) produce statistics for Institutions about how the Service is used;
(i) comply with the law and respond to lawful requests from authorities.
6.2 We rely on the following legal bases:
(a) performing our contract with you, for the purposes in clauses 6.1(a) to 6.1(d) and 6.1(f);
(b) our legitimate interests and those of the Institutions in running a safe, effective service and helping people to choose where to study, for the purposes in clauses 6.1(e), 6.1(g) and 6.1(h);
(c) legal obligations, for the purpose in clause 6.1(i);
(d) your consent, where we ask for it, for example for push notifications or optional marketing.
6.3 Where we rely on legitimate interests, we have balanced those interests against your rights. You can ask us for more information about this balance.
6.4 We do not make decisions about you that have legal or similarly significant effects based only on automated processing. Recommendations in the app are suggestions, and no Institution’s admission decision is made by the Service.`,
  },
  {
    key: '9',
    text: `7. What Institutions can see
7.1 An Institution can see the profile information you have chosen to share with it, the questions you have answered for it and the conversations you have with its Ambassadors and Staff.
7.2 Institutions can read conversations with their Ambassadors to make sure Prospects receive accurate, safe and helpful answers, to support their Ambassadors and to protect everyone involved. They must not use conversations for any purpose that is not compatible with these reasons.
7.3 Institutions receive statistics about how the Service is used, such as the number of conversations and the topics most often asked about. These statistics do not identify you unless they are combined with information the Institution already holds about you.
7.4 An Institution may contact you outside the Service about study with it if you have given it permission to do so, or if the law otherwise allows it. Its own privacy notice explains how.
7.5 An Institution cannot see your conversations with other Institutions or the answers you give to them.

8. What other users can see
8.1 Ambassadors and Staff you talk to can see your first name, your country, the level of study you are interested in and what you write to them.
8.2 They do not see your e-mail address or your password.
8.3 Other Prospects cannot see your profile or your conversations.
8.4 If you publish a reply in a public area of the Service, where one is offered, everyone who can see that area will be able to see it.

9. Sharing with service providers
9.1 We use carefully chosen companies to help us run the Service, for example to host our servers, deliver push notifications, send e-mails, analyse how the Service is used, record errors and manage feature settings.
9.2 These companies may only use your information to provide their services to us, under written contracts that require them to keep it secure and confidential.
9.3 We do not sell your personal information, and we do not allow advertisers to use it to target you.
9.4 We may share information if we are required to by law, if it is necessary to protect someone’s life or safety, or in connection with a sale or reorganisation of our business, in which case the buyer will be bound by this policy.

10. International transfers
10.1 Some of our service providers store or process information outside the country where you live, including outside the United Kingdom and the European Economic Area.
10.2 When we transfer information in this way, we make sure it receives a level of protection that the law recognises as adequate, for example by relying on a decision of the relevant authority or by using standard contractual clauses approved for that purpose.
10.3 You can ask us for details of the safeguards we use for a particular transfer.`,
  },
  {
    key: '10',
    text: `11. How long we keep your information
11.1 We keep your account information for as long as your account is open.
11.2 If you do not sign in for two years, we may treat your account as inactive, tell you and then delete it if you do not reply.
11.3 Conversations are kept for as long as the Institution involved needs them for the purposes described in section 7, and in any case no longer than three years after the last message, unless the Institution tells us to delete them sooner.
11.4 Technical records, such as error reports and usage logs, are kept for up to fourteen months, and then deleted or made anonymous.
11.5 Records of reports, blocks and action taken for safety reasons may be kept for longer where necessary to protect other users or to deal with legal claims.
11.6 When we no longer need information, we delete it or make it anonymous so that it can no longer identify you.

12. Your rights
12.1 You have the right to:
(a) be told how we use your information, which is the purpose of this policy;
(b) ask for a copy of the information we hold about you;
(c) ask us to correct information that is wrong or incomplete;
(d) ask us to delete your information;
(e) ask us to restrict how we use your information;
(f) object to our use of your information where we rely on legitimate interests;
(g) receive the information you gave us in a structured, commonly used format, and ask for it to be sent to another organisation;
(h) withdraw any consent you have given, at any time, without affecting what we did before you withdrew it.
12.2 Some of these rights apply only in certain circumstances. If we cannot do what you ask, we will explain why.
12.3 To use any of these rights, contact us through the Help section of the app. We may need to check your identity before we act. We will reply within one month, or tell you if we need longer because your request is complex.
12.4 If your request concerns information that an Institution controls, we will pass it on to the Institution or help it to reply.
12.5 If you are unhappy with how we have handled your information, you have the right to complain to the data protection authority of the country where you live or work. We would be grateful for the chance to deal with your concern first.

13. Your choices in the app
13.1 You can edit your profile and decide which optional details to share.
13.2 You can turn push notifications on or off in your device settings.
13.3 You can block a user, after which they can no longer send you messages. Blocking is not shown to the other user as a notification, but they may notice that they can no longer reach you.
13.4 You can report a message or a user if you are worried about something. Reports are reviewed by the Institution, by us, or by both.
13.5 You can sign out at any time. Signing out removes your session from the device and stops notifications for your account on that device.
13.6 You can ask us to close your account. When it is closed, your profile is removed, and your messages are either deleted or kept without your name for the periods set out in section 11.

14. Security
14.1 We protect your information with technical and organisational measures suited to the risks, including encryption of information in transit, restricted access for our staff and regular reviews of our systems.
14.2 Your session is protected by a token that expires. When it expires, you will be asked to sign in again. This is to protect your account, not a fault.
14.3 No system is perfectly secure. If we become aware of a security incident that is likely to affect you, we will tell you and the relevant authorities as the law requires.
14.4 You can help by choosing a strong password that you do not use elsewhere, keeping your device locked and signing out on devices you share.`,
  },
  {
    key: '11',
    text: `15. Standards of behaviour
15.1 Ambassadors and Staff give their time to help you. Please treat them with courtesy and respect, as you would expect to be treated yourself.
15.2 Keep conversations about study, student life and the Institution. The Service is not a dating service, a marketplace or a place to look for paid work.
15.3 Do not ask Ambassadors or Staff to write application essays for you, to give you confidential information about other people, or to do anything that would break the rules of their Institution.
15.4 Do not share contact details, social media accounts or arrange to meet in person through the Service. If an Institution offers events, such as open days, it will tell you how to take part through its own channels.
15.5 Do not send abusive, sexual or discriminatory messages, and do not send the same message to many people.
15.6 If you break these standards, we or the Institution may warn you, restrict your account or close it, as set out in the Terms.

16. Safety and wellbeing
16.1 If something in a conversation makes you feel uncomfortable or unsafe, stop replying, block the user and report the conversation. You do not need to explain your reasons.
16.2 Ambassadors are not trained counsellors. If you are in difficulty or distress, please contact the support services available where you live, or in an emergency the emergency services.
16.3 If we or an Institution believe that you or someone else may be at serious risk of harm, we may share relevant information with people who can help, such as the Institution’s safeguarding team or the emergency services, even without your consent, where the law allows it.
16.4 Ambassadors and Staff are asked never to request money, personal documents or passwords from you. If anyone does, please report it straight away.

17. Younger Prospects
17.1 The Service is intended for people aged 16 and over.
17.2 If you are under 18, we take extra care with your information. Ambassadors and Staff are told to keep conversations with younger Prospects to questions about study, and Institutions apply their own safeguarding procedures.
17.3 If we learn that someone under 16 has created an account without the permission required in their country, we will close it and delete the information connected with it.
17.4 Parents or guardians who have a concern about a child’s use of the Service can contact us through the Help section.

18. Changes to this policy
18.1 We may update this policy from time to time. We will tell you about significant changes in the app or by e-mail before they take effect.
18.2 The date of the latest change appears in the version of this policy shown in the app.
18.3 If you have any questions about this policy or about your information, please contact us through the Help section of the app.`,
  },
  {
    key: '12',
    text: `C. Policy for Ambassadors and Staff

This policy applies to you if you use the Service as an Ambassador or as a member of Staff of an Institution. It explains what is expected of you, what support you can expect from us and from your Institution, how your information is used and what happens to the content you create. It forms part of the Terms of Service (document A). Words defined in the Terms have the same meaning here.

Your Institution may also have its own rules for Ambassadors and Staff, such as a code of conduct, a role description or an agreement about payment. Those rules are between you and your Institution. Where they are stricter than this policy, please follow them.

1. Your role
1.1 As an Ambassador you help Prospects understand what it is like to study at your Institution, by answering their questions, sharing your experience and, where your Institution allows it, publishing content.
1.2 As a member of Staff you answer questions that call for professional knowledge, such as admissions, fees, accommodation, funding and support, and you may oversee the Institution’s Ambassadors.
1.3 You take part in the Service on behalf of your Institution. You are not an employee, agent or representative of Velmora.
1.4 Any payment, reward or recognition for your work as an Ambassador is a matter between you and your Institution. We do not pay Ambassadors.

2. Your account
2.1 Your account is created or approved by your Institution. It is personal to you and must not be shared.
2.2 Your profile shows Prospects your first name, profile photo, course, year or level of study, country and any other details you choose to add, such as your interests, societies or past qualifications. Staff profiles show your first name, photo, role and department.
2.3 Keep your profile honest and up to date. Do not use a photo that is not of you, and do not claim experience you do not have.
2.4 If you stop studying or working at your Institution, or stop being an Ambassador, your Institution will close your account or change its status. Graduates may continue as Ambassadors only if their Institution allows it.
2.5 Staff accounts can be used in the app only where the Institution has enabled staff profiles. If your Institution has not done so, please use the tools it provides for you instead.

3. Answering Prospects
3.1 Reply to Prospects as promptly as you reasonably can. Your Institution may set a target time for replies.
3.2 Answer from your own experience and say so. It is fine to say that you do not know something; where a question needs an official answer, point the Prospect to the right part of your Institution or ask a member of Staff to help.
3.3 Be accurate. Do not make promises on behalf of your Institution, for example about offers, grades, scholarships or accommodation, unless you are authorised to do so.
3.4 Be balanced. You may share what you enjoy and what you find difficult, but do not mislead Prospects or criticise other Institutions or people unfairly.
3.5 Keep conversations within the Service. Do not move a conversation to personal e-mail, phone, messaging apps or social media, and do not ask for or give personal contact details.
3.6 Do not ask Prospects for money, documents, passwords or any information that is not needed to answer their question.
3.7 Do not offer to write or edit application material for a Prospect, to complete tests or assessments for them, or to help them in any way that would be unfair to other applicants.
3.8 When a conversation has been answered, you may mark it as resolved. The Prospect can still write again if they need more help.

4. Conduct
4.1 Treat every Prospect with respect, whatever their background, nationality, religion, gender, sexual orientation, disability or age.
4.2 Do not send messages that are offensive, sexual, threatening, discriminatory or that could reasonably cause distress.
4.3 Do not start or pursue personal or romantic relationships with Prospects through the Service.
4.4 Do not use the Service to promote businesses, products, political causes or organisations, other than your Institution and its services.
4.5 Do not use the Service while you are unable to act responsibly, and do not reply to a Prospect in a way you would not be comfortable for your Institution to read.
4.6 Your Institution may read conversations for quality, training and safeguarding. Please write every message on the understanding that it may be reviewed.
4.7 If you are not sure whether something is appropriate, ask your Institution’s coordinator before you reply.`,
  },
  {
    key: '13',
    text: `5. Safeguarding
5.1 Some Prospects are under 18. Keep conversations with younger Prospects strictly to study and student life, and follow your Institution’s safeguarding procedures.
5.2 If a Prospect tells you something that suggests they or someone else may be at risk of harm, do not try to deal with it alone. Follow your Institution’s procedure, which usually means telling its safeguarding contact straight away. You can also report the conversation in the app.
5.3 Do not promise a Prospect that you will keep something confidential if it concerns their safety or the safety of others.
5.4 You are not expected to act as a counsellor. Point Prospects who are in distress to appropriate support services, and to the emergency services in an emergency.
5.5 If a Prospect behaves in a way that makes you uncomfortable, you may end the conversation, block the Prospect and report them. Your Institution and we will support you.

6. Blocking and reporting
6.1 You can block a Prospect who is abusive, who sends spam or who will not respect your boundaries. A blocked Prospect can no longer send you messages.
6.2 When you block a Prospect, you may be asked to give a reason. This helps your Institution and us to protect other Ambassadors and Prospects.
6.3 Reports are reviewed by your Institution, by us, or by both. We may contact you for more information.
6.4 We will not tell the Prospect who reported them, but they may be able to work it out from the circumstances.
6.5 Please do not misuse blocking or reporting, for example to avoid Prospects who ask reasonable questions.

7. Labelling conversations
7.1 The app may ask you to label the topic of a Prospect’s question, for example “accommodation” or “course content”. Labels help your Institution understand what Prospects want to know and help us improve suggestions in the app.
7.2 Label as accurately as you can. Labels are not shown to the Prospect.
7.3 Labels and the statistics made from them belong to the Service and to your Institution, and may be used in the ways described in sections 13 and 14.

8. Content you publish
8.1 Where your Institution allows it, you can write posts, add images and short videos and link to other videos, to tell Prospects about your experience.
8.2 Content you submit is sent to your Institution for approval. It is published only once approved, and your Institution may ask you to change it or may decline it.
8.3 Only publish content that you have created yourself or that you have permission to use. Ask people before you include them in a photo or video, and do not include anyone under 18 without the permission of a parent or guardian and of your Institution.
8.4 Do not include personal information about other people, such as their full names, addresses or contact details, without their consent.
8.5 Do not publish content that breaks the Terms, that is misleading about your Institution or that could damage its reputation unfairly.
8.6 Published content may be shown to Prospects of your Institution in the app, and your Institution may share it in its own channels, always with your first name as the author unless you agree otherwise.
8.7 You can ask for your published content to be taken down at any time. Your Institution will normally remove it from the app within a reasonable time. Copies already shared by the Institution elsewhere are governed by its own rules.`,
  },
  {
    key: '14',
    text: `9. Ownership of your content and licences
9.1 You keep ownership of the content you create.
9.2 You grant us the licence described in clause 7.2 of the Terms, so that we can host and show your content in the Service.
9.3 You also grant your Institution a non-exclusive, royalty-free licence to use, copy, adapt and share your content for its recruitment, marketing and student support, for as long as the content remains published and for a reasonable time afterwards to allow materials already prepared to be withdrawn.
9.4 You confirm that your content does not infringe anyone’s copyright, trade mark, privacy or other rights.
9.5 If your Institution has an agreement with you that deals with the ownership of content you create as an Ambassador, that agreement applies in place of clauses 9.1 and 9.3.

10. Information we collect about you
10.1 We hold the information in your profile and the information your Institution gives us to set up your account, such as your name, e-mail address, course and year of study, or your role and department.
10.2 We store the conversations you take part in, the content you submit and the labels you add.
10.3 We record how you use the Service, for example when you are online, how quickly you reply, how many conversations you handle and how long you spend writing content. This is recorded as time of activity in the app, not as a record of what you do elsewhere on your device.
10.4 As for every user, the app sends technical information and error reports, as described in section 4 of the Policy for Prospective Students.
10.5 If you use single sign-on, your Institution tells us your identity when you sign in.

11. How your information is used
11.1 We use your information to run your account, to show your profile to Prospects, to deliver messages, to support your Institution in managing its Ambassador programme and to keep the Service safe.
11.2 Your Institution can see your profile, your conversations, the content you submit and statistics about your activity, such as the number of conversations and your reply times. It may use this information to support you, to recognise your contribution, to make sure Prospects are well served and, where it has an arrangement with you, to calculate any reward.
11.3 We use statistics about Ambassadors across all Institutions, without identifying individuals, to improve the Service and to give Institutions comparisons.
11.4 We rely on our contract with you and with your Institution, on our and your Institution’s legitimate interests, and on legal obligations, in the same way as described in section 6 of the Policy for Prospective Students.
11.5 We do not use your activity statistics to make decisions about you that have legal or similarly significant effects. Decisions about your role are made by your Institution.

12. Confidentiality
12.1 In your role you may see information about Prospects, about your Institution and about the Service that is not public.
12.2 Keep that information confidential. Use it only to perform your role, and do not copy it, take screenshots of conversations or share it outside the Service, except with your Institution when you need help or advice.
12.3 This duty continues after your account is closed.
12.4 If you believe information has been shared with someone who should not have it, tell your Institution and us straight away.`,
  },
  {
    key: '15',
    text: `13. Your rights
13.1 You have the same rights over your personal information as Prospects, set out in section 12 of the Policy for Prospective Students.
13.2 Some information about you, such as the conversations you took part in, also concerns the Prospects you spoke to and your Institution. When you ask us to delete information, we may need to keep such conversations for the periods set out in section 11 of that policy, without your name where possible.
13.3 Requests concerning information that your Institution controls, such as records of your activity kept for its programme, may be answered by your Institution.

14. Retention
14.1 We keep your account while your Institution authorises it.
14.2 When your account is closed, your profile is removed from view at once. Your profile information is deleted within ninety days, unless your Institution asks us to keep it for longer for a reason allowed by law, such as resolving a complaint.
14.3 Content you published remains subject to clause 8.7 and section 9.
14.4 Conversations and labels are kept as described in section 11 of the Policy for Prospective Students.
14.5 Activity statistics are kept for as long as your Institution needs them for the management of its programme, and are then deleted or made anonymous.

15. Support for you
15.1 Your Institution is your first point of contact for questions about your role, training, hours and any reward.
15.2 We provide help with the app itself, such as problems signing in or sending messages, through the Help section.
15.3 If you experience abuse through the Service, we will work with your Institution to take appropriate action against the user responsible.
15.4 We may send you tips and updates about new features. You can ask us to stop sending them at any time.

16. Breaches of this policy
16.1 If you break this policy or the Terms, your Institution or we may remind you of the rules, restrict what you can do in the app, remove your content or close your account.
16.2 Serious breaches, such as abusive messages, attempts to obtain money or personal information from Prospects, or behaviour that puts a Prospect at risk, may be reported to your Institution’s disciplinary or safeguarding teams and, where necessary, to the authorities.
16.3 Where reasonable, we will tell you why action has been taken and give you the chance to respond. Your Institution may follow its own procedures.`,
  },
  {
    key: '17',
    text: `17. Ending your role
17.1 You can stop being an Ambassador at any time by telling your Institution. It will close your account or change its status.
17.2 Your Institution can end your role in accordance with its own rules. When it does, it will tell us and your access to the Service will end.
17.3 When your role ends, please finish or hand over any open conversations, as your Institution asks.
17.4 After your account is closed, Prospects who spoke to you will no longer be able to reach you, and your profile will no longer be shown.

18. Our responsibility
18.1 Section 15 of the Terms applies to your use of the Service.
18.2 We are not responsible for decisions your Institution makes about your role or about any reward, or for the rules it sets for its Ambassadors and Staff.
18.3 We are not responsible for what Prospects say to you, although we will act on reports as described in section 6.

19. Changes to this policy
19.1 We may update this policy from time to time, for example to reflect new features or changes requested by Institutions.
19.2 We will tell you about significant changes in the app or by e-mail before they take effect, and your Institution may brief you on them too.
19.3 If you have questions about this policy, please ask your Institution or contact us through the Help section of the app.`,
  },
];
