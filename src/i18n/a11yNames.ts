import { getLocale } from './texts';

/**
 * What a screen reader says for controls that show no text of their own (icons, pictures, the tab bar).
 * Kept apart from the display tables, whose keys are the screens' texts.
 */
const names = {
  en: {
    tab_bar: 'Tabs',
    tab_Home: 'Home',
    tab_Training: 'Training',
    tab_Match: 'Match',
    tab_Contract: 'Contract',
    tab_More: 'More',
    back: 'Back',
    close: 'Close',
    help: 'Help',
    charge: 'Charge',
    coins: 'LC',
    advert: 'Advert',
    clear_text: 'Clear',
    picture: 'Picture',
    lock: 'Lock',
    free_pack: 'Free pack',
    token_detail: 'Token detail',
    clear_slot: 'Empty the place',
    show_opponent: 'Show the opponent',
    show_own_squad: 'Show my squad',
    motion_video: 'Motion video',
    replay: 'Play again',
    more_pictures: 'Show all pictures',
    fewer_pictures: 'Show fewer pictures',
  },
  ko: {
    tab_bar: '탭',
    tab_Home: '홈',
    tab_Training: '훈련',
    tab_Match: '경기',
    tab_Contract: '계약',
    tab_More: '더보기',
    back: '뒤로',
    close: '닫기',
    help: '도움말',
    charge: '충전',
    coins: 'LC',
    advert: '광고',
    clear_text: '지우기',
    picture: '사진',
    lock: '잠금',
    free_pack: '무료 팩',
    token_detail: '토큰 상세',
    clear_slot: '자리 비우기',
    show_opponent: '상대 팀 보기',
    show_own_squad: '내 스쿼드 보기',
    motion_video: '모션 영상',
    replay: '다시 재생',
    more_pictures: '사진 모두 보기',
    fewer_pictures: '사진 접기',
  },
  jp: {
    tab_bar: 'タブ',
    tab_Home: 'ホーム',
    tab_Training: 'トレーニング',
    tab_Match: '試合',
    tab_Contract: '契約',
    tab_More: 'その他',
    back: '戻る',
    close: '閉じる',
    help: 'ヘルプ',
    charge: 'チャージ',
    coins: 'LC',
    advert: '広告',
    clear_text: 'クリア',
    picture: '写真',
    lock: 'ロック',
    free_pack: '無料パック',
    token_detail: 'トークン詳細',
    clear_slot: '枠を空ける',
    show_opponent: '相手を表示',
    show_own_squad: '自分のスカッドを表示',
    motion_video: 'モーション動画',
    replay: 'もう一度再生',
    more_pictures: '写真をすべて表示',
    fewer_pictures: '写真を閉じる',
  },
} as const;

export type A11yNameKey = keyof (typeof names)['en'];

/** The spoken name in the current text language; English where the language has no table. */
export function a11yName(key: A11yNameKey): string {
  const locale = getLocale();
  return (locale === 'ko' || locale === 'jp' ? names[locale] : names.en)[key];
}

/** The spoken name of a tab of the shell, by its route name. */
export function tabName(route: string): string {
  const key = `tab_${route}`;
  return key in names.en ? a11yName(key as A11yNameKey) : route;
}
