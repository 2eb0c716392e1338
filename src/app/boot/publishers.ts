/** A publisher of the package, as the consent window names it. */
export interface Publisher {
  name: string;
  qq: string;
  email: string;
  address: string;
}

/** The publishers a package can be released under, by `BuildSettings.companyName`. */
export const PUBLISHERS: Readonly<Record<string, Publisher>> = Object.freeze({
  qinghe: {
    name: "青禾互娱网络科技有限公司",
    qq: "2873041659",
    email: "service@qinghe-games.example",
    address: "浙江省杭州市余杭区文一西路 1288 号 3 幢 502 室",
  },
  xingyu: {
    name: "星屿游戏工作室",
    qq: "3019472856",
    email: "kefu@xingyu-studio.example",
    address: "广东省深圳市南山区科技园南区 7 栋 1103 室",
  },
  lanshan: {
    name: "蓝山小游戏科技有限公司",
    qq: "1846302975",
    email: "support@lanshan-play.example",
    address: "四川省成都市高新区天府大道中段 666 号 B 座 18 层",
  },
  mulin: {
    name: "木林互动娱乐有限公司",
    qq: "2530619847",
    email: "help@mulin-fun.example",
    address: "湖北省武汉市东湖高新区光谷大道 77 号 2 号楼 906 室",
  },
});

/**
 * The publisher line of the consent window: empty for a build for no platform, four lines
 * (name, customer-service QQ, e-mail, address) on QQ, the name alone elsewhere; empty when the
 * company is not in the table.
 */
export function publisherLine(companyName: string, style: "none" | "full" | "name"): string {
  const p = Object.prototype.hasOwnProperty.call(PUBLISHERS, companyName) ? PUBLISHERS[companyName] : undefined;
  if (!p || style === "none") return "";
  if (style === "name") return "主体:" + p.name;
  return ["主体:" + p.name, "客服QQ：" + p.qq, "邮箱：" + p.email, "地址：" + p.address].join("\n");
}
