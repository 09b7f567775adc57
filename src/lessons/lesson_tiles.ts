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
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-00.webp'),
          placeholder: '78cVDg6HiAh4d0d3eId4eIhnyIBzB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-01.webp'),
          placeholder: 'NwgGDgL2iKhnmJhnh4mIeHdY2HCUn4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-02.webp'),
          placeholder: 'MikKHgL0uKx4d6doh4h3dpmICnKDMDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson04-03.webp'),
          placeholder: 'tBgGHgbzyTyWl3qHiIaJdHrHWY+H9Vg=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/en/lesson04-04.webp'),
          placeholder: '55cVDI6XiIh/iIh2h3XXf4L4eA==',
        },
      ],
    },
    5: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-00.webp'),
          placeholder: '9CYKRgaXhwhod0d4eId4eXd4h4CE+Lc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-01.webp'),
          placeholder: 'NxgGDgL1uudYZoh2iadoZZd59aR7B0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-02.webp'),
          placeholder: 'tSgKFgTQvoqHeJh4d3Z4ioeIf7/3Y1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson05-03.webp'),
          placeholder: '9ycGFgLyfEmVejiFmnaJhnmYqJ/L8Hw=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/en/lesson05-04.webp'),
          placeholder: 'LzYORIiXiIh/iIiGd4aHf4YHiA==',
        },
      ],
    },
    6: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-00.webp'),
          placeholder: 'bLgNDgiXiAhYdxiIeHl3eHhnuI9/Ggg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-01.webp'),
          placeholder: 'OBgGDgLj2/hYVphliqVpeHfHnECvB2U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-02.webp'),
          placeholder: 'szgKFgTgvYt4eKdniHaJaHh4T0XxFFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson06-03.webp'),
          placeholder: 'dQgKDgTzq4l2eYhleYN6hqh4vfiT+5o=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/en/lesson06-04.webp'),
          placeholder: 'Z6gVFIyHiIh/iIh2h4WXcIf4aA==',
        },
      ],
    },
    7: {
      width: 720,
      height: 2960,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-00.webp'),
          placeholder: '9FcODhCHiAh4d0d4d3eHiIh32IBy+Lg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-01.webp'),
          placeholder: 'dTgGDgTQznqJdpdph4d3Zol5XiD+dFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson07-02.webp'),
          placeholder: 'NygGDgLzm4l1ilh1mmSKdol3i7/LsKw=',
        },
        {
          height: 368,
          source: require('../../assets/tiles/en/lesson07-03.webp'),
          placeholder: '7ocODJKHiIh/iIiHd4bHf4MHhw==',
        },
      ],
    },
    8: {
      width: 720,
      height: 3428,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-00.webp'),
          placeholder: 'MccRPgyHeAh4d0d4eHeIeIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-01.webp'),
          placeholder: 'NhgGDgLg3sp7ZJd4d1moipZX/2nwuic=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/en/lesson08-02.webp'),
          placeholder: 'dRgGFgLx22t3l5iId2iIiJhYh3+UxQc=',
        },
        {
          height: 836,
          source: require('../../assets/tiles/en/lesson08-03.webp'),
          placeholder: '77YNJgi3mNiXhwiIh4qIdninqI9x+gg=',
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
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-00.webp'),
          placeholder: '78cVDg6HiAh4d0d3eId4eIhnyIBzB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-01.webp'),
          placeholder: 'NwgGDgL2iKhnmJhnh4mIeHdY2HCUn4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-02.webp'),
          placeholder: 'MikKHgL0uKx4d6doh4h3dpmICnKDMDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson04-03.webp'),
          placeholder: 'tBgGHgbzyTyWl3qHiIaJdHrHWY+H9Vg=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/es/lesson04-04.webp'),
          placeholder: '55cVDI6XiIh/iIh2h3XXf4L4eA==',
        },
      ],
    },
    5: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-00.webp'),
          placeholder: '9CYKRgaXhwhod0d4eId4eXd4h4CE+Lc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-01.webp'),
          placeholder: 'NxgGDgL1uudYZoh2iadoZZd59aR7B0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-02.webp'),
          placeholder: 'tSgKFgTQvoqHeJh4d3Z4ioeIf7/3Y1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson05-03.webp'),
          placeholder: '9ycGFgLyfEmVejiFmnaJhnmYqJ/L8Hw=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/es/lesson05-04.webp'),
          placeholder: 'LzYORIiXiIh/iIiGd4aHf4YHiA==',
        },
      ],
    },
    6: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-00.webp'),
          placeholder: 'bLgNDgiXiAhYdxiIeHl3eHhnuI9/Ggg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-01.webp'),
          placeholder: 'OBgGDgLj2/hYVphliqVpeHfHnECvB2U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-02.webp'),
          placeholder: 'szgKFgTgvYt4eKdniHaJaHh4T0XxFFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson06-03.webp'),
          placeholder: 'dQgKDgTzq4l2eYhleYN6hqh4vfiT+5o=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/es/lesson06-04.webp'),
          placeholder: 'Z6gVFIyHiIh/iIh2h4WXcIf4aA==',
        },
      ],
    },
    7: {
      width: 720,
      height: 2960,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-00.webp'),
          placeholder: '9FcODhCHiAh4d0d4d3eHiIh32IBy+Lg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-01.webp'),
          placeholder: 'dTgGDgTQznqJdpdph4d3Zol5XiD+dFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson07-02.webp'),
          placeholder: 'NygGDgLzm4l1ilh1mmSKdol3i7/LsKw=',
        },
        {
          height: 368,
          source: require('../../assets/tiles/es/lesson07-03.webp'),
          placeholder: '7ocODJKHiIh/iIiHd4bHf4MHhw==',
        },
      ],
    },
    8: {
      width: 720,
      height: 3428,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-00.webp'),
          placeholder: 'MccRPgyHeAh4d0d4eHeIeIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-01.webp'),
          placeholder: 'NhgGDgLg3sp7ZJd4d1moipZX/2nwuic=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/es/lesson08-02.webp'),
          placeholder: 'dRgGFgLx22t3l5iId2iIiJhYh3+UxQc=',
        },
        {
          height: 836,
          source: require('../../assets/tiles/es/lesson08-03.webp'),
          placeholder: '77YNJgi3mNiXhwiIh4qIdninqI9x+gg=',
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
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-00.webp'),
          placeholder: '78cVDg6HiAh4d0d3eId4eIhnyIBzB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-01.webp'),
          placeholder: 'NwgGDgL2iKhnmJhnh4mIeHdY2HCUn4g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-02.webp'),
          placeholder: 'MikKHgL0uKx4d6doh4h3dpmICnKDMDc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson04-03.webp'),
          placeholder: 'tBgGHgbzyTyWl3qHiIaJdHrHWY+H9Vg=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/fr/lesson04-04.webp'),
          placeholder: '55cVDI6XiIh/iIh2h3XXf4L4eA==',
        },
      ],
    },
    5: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-00.webp'),
          placeholder: '9CYKRgaXhwhod0d4eId4eXd4h4CE+Lc=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-01.webp'),
          placeholder: 'NxgGDgL1uudYZoh2iadoZZd59aR7B0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-02.webp'),
          placeholder: 'tSgKFgTQvoqHeJh4d3Z4ioeIf7/3Y1g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson05-03.webp'),
          placeholder: '9ycGFgLyfEmVejiFmnaJhnmYqJ/L8Hw=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/fr/lesson05-04.webp'),
          placeholder: 'LzYORIiXiIh/iIiGd4aHf4YHiA==',
        },
      ],
    },
    6: {
      width: 720,
      height: 3895,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-00.webp'),
          placeholder: 'bLgNDgiXiAhYdxiIeHl3eHhnuI9/Ggg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-01.webp'),
          placeholder: 'OBgGDgLj2/hYVphliqVpeHfHnECvB2U=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-02.webp'),
          placeholder: 'szgKFgTgvYt4eKdniHaJaHh4T0XxFFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson06-03.webp'),
          placeholder: 'dQgKDgTzq4l2eYhleYN6hqh4vfiT+5o=',
        },
        {
          height: 439,
          source: require('../../assets/tiles/fr/lesson06-04.webp'),
          placeholder: 'Z6gVFIyHiIh/iIh2h4WXcIf4aA==',
        },
      ],
    },
    7: {
      width: 720,
      height: 2960,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-00.webp'),
          placeholder: '9FcODhCHiAh4d0d4d3eHiIh32IBy+Lg=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-01.webp'),
          placeholder: 'dTgGDgTQznqJdpdph4d3Zol5XiD+dFY=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson07-02.webp'),
          placeholder: 'NygGDgLzm4l1ilh1mmSKdol3i7/LsKw=',
        },
        {
          height: 368,
          source: require('../../assets/tiles/fr/lesson07-03.webp'),
          placeholder: '7ocODJKHiIh/iIiHd4bHf4MHhw==',
        },
      ],
    },
    8: {
      width: 720,
      height: 3428,
      tiles: [
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-00.webp'),
          placeholder: 'MccRPgyHeAh4d0d4eHeIeIhoiICEB0g=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-01.webp'),
          placeholder: 'NhgGDgLg3sp7ZJd4d1moipZX/2nwuic=',
        },
        {
          height: 864,
          source: require('../../assets/tiles/fr/lesson08-02.webp'),
          placeholder: 'dRgGFgLx22t3l5iId2iIiJhYh3+UxQc=',
        },
        {
          height: 836,
          source: require('../../assets/tiles/fr/lesson08-03.webp'),
          placeholder: '77YNJgi3mNiXhwiIh4qIdninqI9x+gg=',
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
