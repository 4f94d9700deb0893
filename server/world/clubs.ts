/** The sixteen clubs, in the club table's order; Corvale (id 2) is the licensing club. */
export interface Club {
  id: number;
  team_name: string;
  kor_name: string;
  /** File name of the club's logo on the content host. */
  logo: string;
  /** Colour of the club's placeholder art. */
  colour: string;
}

export const CLUBS: readonly Club[] = [
  { id: 1, team_name: 'Arden Vale FC', kor_name: '아든 베일 FC', logo: 'ArdenVale.png', colour: '#2E7D32' },
  { id: 2, team_name: 'Corvale', kor_name: '코르발레', logo: 'Corvale.png', colour: '#B71C1C' },
  { id: 3, team_name: 'Brightmoor Athletic', kor_name: '브라이트무어 애슬레틱', logo: 'Brightmoor.png', colour: '#1565C0' },
  { id: 4, team_name: 'Calder Rovers', kor_name: '콜더 로버스', logo: 'Calder.png', colour: '#6A1B9A' },
  { id: 5, team_name: 'Dunmere United', kor_name: '던미어 유나이티드', logo: 'Dunmere.png', colour: '#EF6C00' },
  { id: 6, team_name: 'Eastholt City', kor_name: '이스트홀트 시티', logo: 'Eastholt.png', colour: '#00838F' },
  { id: 21, team_name: 'Fenwick Albion', kor_name: '펜윅 알비온', logo: 'Fenwick.png', colour: '#4E342E' },
  { id: 22, team_name: 'Glenross Wanderers', kor_name: '글렌로스 원더러스', logo: 'Glenross.png', colour: '#283593' },
  { id: 35, team_name: 'Harrowgate Town', kor_name: '해로게이트 타운', logo: 'Harrowgate.png', colour: '#AD1457' },
  { id: 24, team_name: 'Inverly Harriers', kor_name: '인벌리 해리어스', logo: 'Inverly.png', colour: '#558B2F' },
  { id: 25, team_name: 'Jarrow Bay', kor_name: '재로 베이', logo: 'JarrowBay.png', colour: '#0277BD' },
  { id: 26, team_name: 'Kestrel Park', kor_name: '케스트럴 파크', logo: 'KestrelPark.png', colour: '#F9A825' },
  { id: 29, team_name: 'Lowmarsh Rangers', kor_name: '로마시 레인저스', logo: 'Lowmarsh.png', colour: '#37474F' },
  { id: 30, team_name: 'Marlow Heath', kor_name: '말로 히스', logo: 'MarlowHeath.png', colour: '#C62828' },
  { id: 33, team_name: 'Northcliff Rovers', kor_name: '노스클리프 로버스', logo: 'Northcliff.png', colour: '#00695C' },
  { id: 34, team_name: 'Oakbridge Sporting', kor_name: '오크브리지 스포르팅', logo: 'Oakbridge.png', colour: '#5D4037' },
];

export const CORVALE_ID = 2;

/** Footballers without a club belong to this entry, which readers leave out of the club strip. */
export const NO_CLUB: Club = { id: 99, team_name: 'etc', kor_name: 'etc', logo: '', colour: '#757575' };

export function clubById(id: number): Club | undefined {
  return id === NO_CLUB.id ? NO_CLUB : CLUBS.find((club) => club.id === id);
}

/** The club record on the wire. */
export function teamEntry(club: Club): { id: number; team_name: string; kor_name: string } {
  return { id: club.id, team_name: club.team_name, kor_name: club.kor_name };
}
