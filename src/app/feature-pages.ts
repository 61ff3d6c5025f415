import { APPROVE_PAGES } from '@pages/sign-in/approve/approve.pages';
import { ARTICLE_PAGES } from '@pages/articles/article/article.pages';
import { CANCER_PAGES } from '@pages/cancer/cancer.pages';
import { FEED_BACK_CENTER_PAGES } from '@pages/articles/feed-back-center/feed-back-center.pages';
import { FERLAN_PAGES } from '@pages/medical-history/ferlan/ferlan.pages';
import { FINANCE_PAGES } from '@pages/points-and-finance/finance/finance.pages';
import { GENERAL_DIAGNOSIS_PAGES } from '@pages/guides/general-diagnosis/general-diagnosis.pages';
import { CIRCLES_PAGES } from '@pages/circles/circles.pages';
import { CIRCLE_MEMBERS_PAGES } from '@pages/circle-members/circle-members.pages';
import { CIRCLE_QA_PAGES } from '@pages/circle-qa/circle-qa.pages';
import { INQUIRIES_PAGES } from '@pages/inquiries/inquiries.pages';
import { HEALTH_QUESTIONNAIRE_PAGES } from '@pages/questionnaires/health-questionnaire/health-questionnaire.pages';
import { HEALTH_RECORD_PAGES } from '@pages/health-record/health-record.pages';
import { MEDICAL_HISTORY_PAGES } from '@pages/medical-history/medical-history.pages';
import { REPORTS_PAGES } from '@pages/reports/reports.pages';
import { HELP_CENTER_PAGES } from '@pages/articles/help-center/help-center.pages';
import { HOME_PAGES } from '@pages/shell/home/home.pages';
import { INFORMATION_PAGES } from '@pages/articles/information/information.pages';
import { MALL_PAGES } from '@pages/shop/mall/mall.pages';
import { MEDICAL_REPORT_PAGES } from '@pages/reports/medical-report/medical-report.pages';
import { MEDICINE_DICTIONARY_PAGES } from '@pages/assistant/medicine-dictionary/medicine-dictionary.pages';
import { MULTI_ACCOUNT_PAGES } from '@pages/sign-in/multi-account/multi-account.pages';
import { MY_PAGES } from '@pages/my/my.pages';
import { NUTRITIONAL_ASSESSMENT_PAGES } from '@pages/questionnaires/nutritional-assessment/nutritional-assessment.pages';
import { PAYMENT_SELECT_PAGES } from '@pages/shell/payment-select/payment-select.pages';
import { PIBO_BOT_PAGES } from '@pages/assistant/pibo-bot/pibo-bot.pages';
import { POINTS_PAGES } from '@pages/points-and-finance/points/points.pages';
import { QUESTION_ANSWER_PAGES } from '@pages/guides/question-answer/question-answer.pages';
import { QUESTION_ANSWER2_PAGES } from '@pages/guides/question-answer2/question-answer2.pages';
import { QUESTION_ANSWER3_PAGES } from '@pages/guides/question-answer3/question-answer3.pages';
import { REGISTRATION_PAGES } from '@pages/registration/registration.pages';
import { REWARD_PAGES } from '@pages/articles/reward/reward.pages';
import { RISK_EVALUATION_PAGES } from '@pages/questionnaires/risk-evaluation/risk-evaluation.pages';
import { SELF_DIAGNOSIS_PAGES } from '@pages/guides/self-diagnosis/self-diagnosis.pages';
import { SHOP_PAGES } from '@pages/shop/shop.pages';
import { SIGN_IN_PAGES } from '@pages/sign-in/sign-in.pages';
import { SIMPLE_HEALTH_RECORD_PAGES } from '@pages/simple-record/simple-health-record.pages';
import { SOCIAL_PAGES } from '@pages/social/social.pages';
import { VELA_HOME_PAGES } from '@pages/shell/vela-home/vela-home.pages';
import { WIKI_PAGES } from '@pages/assistant/wiki/wiki.pages';
import { WORK_GROUP_PAGES } from '@pages/work-group/work-group.pages';
import type { PageDeclarations } from '@providers/core/page-registry';

/** Every feature's page list; a feature adds its pages in its own `<segment>.pages.ts`. */
export const FEATURE_PAGES: readonly PageDeclarations[] = [
  APPROVE_PAGES,
  ARTICLE_PAGES,
  CANCER_PAGES,
  FEED_BACK_CENTER_PAGES,
  FERLAN_PAGES,
  FINANCE_PAGES,
  GENERAL_DIAGNOSIS_PAGES,
  CIRCLES_PAGES,
  CIRCLE_MEMBERS_PAGES,
  CIRCLE_QA_PAGES,
  INQUIRIES_PAGES,
  HEALTH_QUESTIONNAIRE_PAGES,
  HEALTH_RECORD_PAGES,
  MEDICAL_HISTORY_PAGES,
  REPORTS_PAGES,
  HELP_CENTER_PAGES,
  HOME_PAGES,
  INFORMATION_PAGES,
  MALL_PAGES,
  MEDICAL_REPORT_PAGES,
  MEDICINE_DICTIONARY_PAGES,
  MULTI_ACCOUNT_PAGES,
  MY_PAGES,
  NUTRITIONAL_ASSESSMENT_PAGES,
  PAYMENT_SELECT_PAGES,
  PIBO_BOT_PAGES,
  POINTS_PAGES,
  QUESTION_ANSWER_PAGES,
  QUESTION_ANSWER2_PAGES,
  QUESTION_ANSWER3_PAGES,
  REGISTRATION_PAGES,
  REWARD_PAGES,
  RISK_EVALUATION_PAGES,
  SELF_DIAGNOSIS_PAGES,
  SHOP_PAGES,
  SIGN_IN_PAGES,
  SIMPLE_HEALTH_RECORD_PAGES,
  SOCIAL_PAGES,
  VELA_HOME_PAGES,
  WIKI_PAGES,
  WORK_GROUP_PAGES,
];
