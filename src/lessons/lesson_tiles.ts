// Written by `npm run pictures` (scripts/pictures/tiles.mjs): edit that, not this file.
// The bundler packages only what is `require`d by a literal path, hence one line a tile.
// The lesson pictures as tiles, for phones: each at 720 px.
import type { LessonTileSet } from './tile_types';

export const LESSON_TILES: LessonTileSet = {
  en: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/en/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-04.webp'),
          placeholder: 'NAgKHgT1malnl2mIh4yGiFd3p4+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-05.webp'),
          placeholder: 'dAgGDgL0181peIV4d3iHdrlpWICFBWc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-06.webp'),
          placeholder: '9fcFFgT3pnuYV3h2qWyld0hXuIGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-07.webp'),
          placeholder: 'NxgGDgLSyjyoh4iHh3WJUEpoaGCiZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-08.webp'),
          placeholder: 'dQgGDgDxyV+Xd3iHeIV5dwiYto5wrzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson02-09.webp'),
          placeholder: 'N/gFFgLx2i2mmCqYlpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/en/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3aJV6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwQ0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-03.webp'),
          placeholder: 'NSgKDgTgvYt3iId3iHeIaGinl9/5cXg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/en/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/en/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-01.webp'),
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/en/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-01.webp'),
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/en/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-01.webp'),
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/en/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-01.webp'),
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/en/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-00.webp'),
          placeholder: 'r7cRHg6HiAh4eEd4iHd4eIhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-01.webp'),
          placeholder: 'OQgGDgLjyvpYZ0eYmJdoaHdp9ZN4CJc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-02.webp'),
          placeholder: 'NvgJDgKg3YuHeIhmmZhoiodouVQfqAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-03.webp'),
          placeholder: 'uPcFHgTAnhmjnGiGiJpniJhow0A3C1Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-04.webp'),
          placeholder: 'NegJHgSwzpp6dWeZZnaIiId32K8n/Ms=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-05.webp'),
          placeholder: 'N/gFFgLh3Kp2aQizi3SJaFd4+WaVv6g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-06.webp'),
          placeholder: '9OcJHgTArqtYmHeId4l3eIdo+Xs4j3U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson09-07.webp'),
          placeholder: '+PcFDgLyq7pmeVlUylSWWWZXyp94+Rg=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/en/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5BsCPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-03.webp'),
          placeholder: 'dwgGFgLy22qIl4d7hYd5d4d4mI+E+Gc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-04.webp'),
          placeholder: 'dggGFgLV+blpd8ZkeqhXl4mVl0A0JwY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-05.webp'),
          placeholder: 'NvgFFgL0mplnhziViYh4Z0doWaef+so=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-06.webp'),
          placeholder: 'tRgGHgTzulqVeblneYx2hmioXL/Rlwk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-07.webp'),
          placeholder: 'MxkKLgb0uepXeVaahnmIeHiYW3C5CIY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-08.webp'),
          placeholder: 'MykKJgTzyrtohyephXeIhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-09.webp'),
          placeholder: '9CgKHgT2txqniCmohpVoiZeIWa+t9cs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-10.webp'),
          placeholder: 'cSkKLgT1uNpXeWeJhod4eXd4W3DWB5U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson10-11.webp'),
          placeholder: 'digGDgT0yTmmiDmVmGeYd5iny9CZ9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/en/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
  es: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/es/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-04.webp'),
          placeholder: 'NAgKHgT1malnl2mIh4yGiFd3p4+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-05.webp'),
          placeholder: 'dAgGDgL0181peIV4d3iHdrlpWICFBWc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-06.webp'),
          placeholder: '9fcFFgT3pnuYV3h2qWyld0hXuIGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-07.webp'),
          placeholder: 'NxgGDgLSyjyoh4iHh3WJUEpoaGCiZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-08.webp'),
          placeholder: 'dQgGDgDxyV+Xd3iHeIV5dwiYto5wrzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson02-09.webp'),
          placeholder: 'N/gFFgLx2i2mmCqYlpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/es/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3aJV6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwQ0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-03.webp'),
          placeholder: 'NSgKDgTgvYt3iId3iHeIaGinl9/5cXg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/es/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/es/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-01.webp'),
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/es/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-01.webp'),
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/es/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-01.webp'),
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/es/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-01.webp'),
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/es/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-00.webp'),
          placeholder: 'r7cRHg6HiAh4eEd4iHd4eIhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-01.webp'),
          placeholder: 'OQgGDgLjyvpYZ0eYmJdoaHdp9ZN4CJc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-02.webp'),
          placeholder: 'NvgJDgKg3YuHeIhmmZhoiodouVQfqAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-03.webp'),
          placeholder: 'uPcFHgTAnhmjnGiGiJpniJhow0A3C1Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-04.webp'),
          placeholder: 'NegJHgSwzpp6dWeZZnaIiId32K8n/Ms=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-05.webp'),
          placeholder: 'N/gFFgLh3Kp2aQizi3SJaFd4+WaVv6g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-06.webp'),
          placeholder: '9OcJHgTArqtYmHeId4l3eIdo+Xs4j3U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson09-07.webp'),
          placeholder: '+PcFDgLyq7pmeVlUylSWWWZXyp94+Rg=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/es/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5BsCPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-03.webp'),
          placeholder: 'dwgGFgLy22qIl4d7hYd5d4d4mI+E+Gc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-04.webp'),
          placeholder: 'dggGFgLV+blpd8ZkeqhXl4mVl0A0JwY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-05.webp'),
          placeholder: 'NvgFFgL0mplnhziViYh4Z0doWaef+so=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-06.webp'),
          placeholder: 'tRgGHgTzulqVeblneYx2hmioXL/Rlwk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-07.webp'),
          placeholder: 'MxkKLgb0uepXeVaahnmIeHiYW3C5CIY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-08.webp'),
          placeholder: 'MykKJgTzyrtohyephXeIhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-09.webp'),
          placeholder: '9CgKHgT2txqniCmohpVoiZeIWa+t9cs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-10.webp'),
          placeholder: 'cSkKLgT1uNpXeWeJhod4eXd4W3DWB5U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson10-11.webp'),
          placeholder: 'digGDgT0yTmmiDmVmGeYd5iny9CZ9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/es/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
  fr: {
    1: {
      width: 720,
      height: 12465,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-00.webp'),
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX6m+MuPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-01.webp'),
          placeholder: 'OQgGDgLkyimYlweYp3GKcFkIp31/qPc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-02.webp'),
          placeholder: 'NxgGDgD2uIiIdzenmIlodZmH2ID52tk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-03.webp'),
          placeholder: 'cTgKDgTlybl2efhXZ4J4eIeY2oO/Vgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-04.webp'),
          placeholder: 'cigKDgTjzPhXZziKpop3dWi4/ZymCLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-05.webp'),
          placeholder: 'NRgKFgbHuAenmDeImISIdFmHqI95tvc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-06.webp'),
          placeholder: 'NhgKDgLAvmqHiJhqhXeIhohI36j4hig=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-07.webp'),
          placeholder: 'NQgKFgLQvpl6hYd5h4eIh3iIz2H5F1U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-08.webp'),
          placeholder: 'LygKDgTm2TiHmNh2aH+Fd3eXybiQtwg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-09.webp'),
          placeholder: 'tjgGHgTA7Yp3iGd1m4h3iedof4j8lLg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-10.webp'),
          placeholder: 'rAgOFgjWyEiXiPhnWH2GdHhXWa+Ehvg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-11.webp'),
          placeholder: 'MCgOFgTVygipljeXiHiIeodY+3eR98Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-12.webp'),
          placeholder: 'txgKHgKwv2mXaXeId3aIiXdon3f3Z4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson01-13.webp'),
          placeholder: 'dygGFgLw3mqUmjmVmmSYdKjXjt/rcN4=',
        },
        {
          height: 369,
          source: require('../../assets/tiles/fr/lesson01-14.webp'),
          placeholder: 'c1gKFIynl5h9eIiAeIuXcHkH2A==',
        },
      ],
    },
    2: {
      width: 720,
      height: 9349,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-00.webp'),
          placeholder: '78YNNgiXdwhXiBeId3mHiIlIiICDCRg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-01.webp'),
          placeholder: '+fcFDgDlqRmohwe4h4N5hXlo93JgHAg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-02.webp'),
          placeholder: 'dwgGDgL3iJh3eOg3p4iId6qoqHCYj/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-03.webp'),
          placeholder: 'NvgFDgTp5nd4iKiGWW2GkwmI6HK/avg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-04.webp'),
          placeholder: 'NAgKHgT1malnl2mIh4yGiFd3p4+H+1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-05.webp'),
          placeholder: 'dAgGDgL0181peIV4d3iHdrlpWICFBWc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-06.webp'),
          placeholder: '9fcFFgT3pnuYV3h2qWyld0hXuIGfO/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-07.webp'),
          placeholder: 'NxgGDgLSyjyoh4iHh3WJUEpoaGCiZgc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-08.webp'),
          placeholder: 'dQgGDgDxyV+Xd3iHeIV5dwiYto5wrzg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson02-09.webp'),
          placeholder: 'N/gFFgLx2i2mmCqYlpZoh0iXiI92+Fg=',
        },
        {
          height: 709,
          source: require('../../assets/tiles/fr/lesson02-10.webp'),
          placeholder: '8MYNN4iXmIh/iIhyh6d3mHd1efkniH8C',
        },
      ],
    },
    3: {
      width: 720,
      height: 4674,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-00.webp'),
          placeholder: 'MEkSNgyHeAh4h0d4d3d4eHhoiH+L97c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-01.webp'),
          placeholder: 'ORgGDgL2mKlmiLh3aJV6hXeo6mCsB0Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-02.webp'),
          placeholder: 'dxgGDgD2uIiIdzeHmHd4eYdn+YWqwQ0=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-03.webp'),
          placeholder: 'NSgKDgTgvYt3iId3iHeIaGinl9/5cXg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson03-04.webp'),
          placeholder: 'eBgGBgD0qrh4aHd4h3eHdXiW+IeEIFk=',
        },
        {
          height: 354,
          source: require('../../assets/tiles/fr/lesson03-05.webp'),
          placeholder: '5okSM4yHiIh/eJiHd3B1B2g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6700,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-00.webp'),
          placeholder: '78cVDg53iAh4d1d4eHd4eXhnuICDB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-01.webp'),
          placeholder: 'NwgGDgT2echXl4iHaHiIdliY14CGvgg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-02.webp'),
          placeholder: 'tigGDgL0yJt4h7dpd3d4Z9c4aXaQdAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-03.webp'),
          placeholder: '9BgGHgT0umqWh9lJeIp3hamYSX2QtAY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-04.webp'),
          placeholder: 'tBgGHgT0yNtZd5V4d3aImVaYSmCUBIg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-05.webp'),
          placeholder: 'NfgFHgb0mmqaV0WXiHl2fHSoiHCHC3c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-06.webp'),
          placeholder: 'NBkKHgLzuXyHiJh4Z3aIjLVpDI214Ck=',
        },
        {
          height: 652,
          source: require('../../assets/tiles/fr/lesson04-07.webp'),
          placeholder: '7LcRDoyXiIh/iIiDh4eIl4iG935w+Dc=',
        },
      ],
    },
    5: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-00.webp'),
          placeholder: '8zYKRgaXhwhneCh4h4d4eWh4h4CE+Nc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-01.webp'),
          placeholder: 'OBgGFgLyzPlaZWeGipZoeIh3eWCNBpY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-02.webp'),
          placeholder: 'NygGFgLzi4l2eUh0uniIdIp42revgCo=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-03.webp'),
          placeholder: 'tSgKDgTgvop4h2iGeYl3iqeIb7f/osg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-04.webp'),
          placeholder: 'dxgGDgL41pl4h5iGeUi3aIcmkG1h9Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-05.webp'),
          placeholder: 'thgGFgLgvop6dXaJhoaIZHlnjhD3ZuU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-06.webp'),
          placeholder: '9hcGFgLgrmmVinh5hohndkhmyZzw0mw=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/fr/lesson05-07.webp'),
          placeholder: 'rUUOQ4iHiIh/iJiHh3+JB1c=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8258,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-00.webp'),
          placeholder: 'a7gNDgiHmAhoZwiIiIp3eIlX5499KQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-01.webp'),
          placeholder: 'NggGDgbVymiIdxiXmJBqdThYmWuPCUY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-02.webp'),
          placeholder: 'c/gJDgbE2rh1aZiGaXCKeoZoyYOP2/g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-03.webp'),
          placeholder: 'sggGFgb0+ctlaXiHiISHj0V5iqiP+Zg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-04.webp'),
          placeholder: 'tSgGFgTgvXuJhpd5d3aIiFinf3f2RTU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-05.webp'),
          placeholder: 'sugFFgb16kiJlrdmeY91e1dImkB6C8c=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-06.webp'),
          placeholder: 'dBgGHgbgzUyWiFmJhmiYdqh4j6y49mk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-07.webp'),
          placeholder: 'tPgFFgTh3QqbpRaZloWHZdiYWTifCVY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-08.webp'),
          placeholder: 'dRgGFgTgvUuWiGmJdneIdomIj7rJ9mk=',
        },
        {
          height: 482,
          source: require('../../assets/tiles/fr/lesson06-09.webp'),
          placeholder: 'aLgVFYqHiIh/iIh1h2h3eZdwePhn',
        },
      ],
    },
    7: {
      width: 720,
      height: 5142,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-00.webp'),
          placeholder: '81cODhKHiAh4d0d3eHd4eIhouIBy+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-01.webp'),
          placeholder: 'dygGDgLy2px4d5d5hp52eli3enDGhQg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-02.webp'),
          placeholder: 'dygGDgTzi2mEiziVmYV6iZZZlkDLkJs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-03.webp'),
          placeholder: 'tigGFgTxrmlkukmZdrxUhFlHX7/VYJk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-04.webp'),
          placeholder: 'dxgKFgTArpp5dph4d4t2d4iIbSH/NHU=',
        },
        {
          height: 822,
          source: require('../../assets/tiles/fr/lesson07-05.webp'),
          placeholder: 'M1gKDg6WmPiHiDh4eHuHeGeXuq+KB8g=',
        },
      ],
    },
    8: {
      width: 720,
      height: 6388,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-00.webp'),
          placeholder: '8cYRPg6HeAh4d0d3eHd4eIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-01.webp'),
          placeholder: 'dxgGDgLAzrl7dLiHaFmnmUeH30TxWgU=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-02.webp'),
          placeholder: 'dwgGDgLgzomKdbdqZVaoibZ3/Hmp/rg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-03.webp'),
          placeholder: 'thgGDgL02dp5N2aIh2aYhrdnF4KPA8g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-04.webp'),
          placeholder: 's+cFHgb02vpmaFh5l3yGZ3l2uH+B+Qc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-05.webp'),
          placeholder: 'NwgGDgDAznp5dod6dId4hGl467mPn9s=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-06.webp'),
          placeholder: 'NwgGFgLg3Yt1mXhol5hneHjGmH929xg=',
        },
        {
          height: 340,
          source: require('../../assets/tiles/fr/lesson08-07.webp'),
          placeholder: '54URO46HiIh/iJh3iH+J+Jc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7323,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-00.webp'),
          placeholder: 'r7cRHg6HiAh4eEd4iHd4eIhnmHCDCDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-01.webp'),
          placeholder: 'OQgGDgLjyvpYZ0eYmJdoaHdp9ZN4CJc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-02.webp'),
          placeholder: 'NvgJDgKg3YuHeIhmmZhoiodouVQfqAc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-03.webp'),
          placeholder: 'uPcFHgTAnhmjnGiGiJpniJhow0A3C1Q=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-04.webp'),
          placeholder: 'NegJHgSwzpp6dWeZZnaIiId32K8n/Ms=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-05.webp'),
          placeholder: 'N/gFFgLh3Kp2aQizi3SJaFd4+WaVv6g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-06.webp'),
          placeholder: '9OcJHgTArqtYmHeId4l3eIdo+Xs4j3U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson09-07.webp'),
          placeholder: '+PcFDgLyq7pmeVlUylSWWWZXyp94+Rg=',
        },
        {
          height: 411,
          source: require('../../assets/tiles/fr/lesson09-08.webp'),
          placeholder: 'J4cVHJCHh4h/iIh3eIWXj3b4eA==',
        },
      ],
    },
    10: {
      width: 720,
      height: 11063,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-00.webp'),
          placeholder: 'rDkSNgiIhwhneFh4d3mIh2hYh496+Kg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-01.webp'),
          placeholder: 'OggGDgL0ycpphweqlYl4lJhJtV9/Z/Y=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-02.webp'),
          placeholder: 'dhgGDgL2qYiHeHmJd4t2iIZXh5BsCPg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-03.webp'),
          placeholder: 'dwgGFgLy22qIl4d7hYd5d4d4mI+E+Gc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-04.webp'),
          placeholder: 'dggGFgLV+blpd8ZkeqhXl4mVl0A0JwY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-05.webp'),
          placeholder: 'NvgFFgL0mplnhziViYh4Z0doWaef+so=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-06.webp'),
          placeholder: 'tRgGHgTzulqVeblneYx2hmioXL/Rlwk=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-07.webp'),
          placeholder: 'MxkKLgb0uepXeVaahnmIeHiYW3C5CIY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-08.webp'),
          placeholder: 'MykKJgTzyrtohyephXeIhGk3XWP/d/U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-09.webp'),
          placeholder: '9CgKHgT2txqniCmohpVoiZeIWa+t9cs=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-10.webp'),
          placeholder: 'cSkKLgT1uNpXeWeJhod4eXd4W3DWB5U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson10-11.webp'),
          placeholder: 'digGDgT0yTmmiDmVmGeYd5iny9CZ9do=',
        },
        {
          height: 695,
          source: require('../../assets/tiles/fr/lesson10-12.webp'),
          placeholder: 'bjkSN4aXmIh/iIhzh5eHiIiGiAfHeHAM',
        },
      ],
    },
  },
};
